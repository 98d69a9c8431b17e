import { englishHome } from '../english/home';

export const home: Readonly<Record<string, string>> = {
  ...englishHome,
  home_marketing_headline: 'We’ll See You Home',
  // The card's button opens a residential sale search.
  home_marketing_icon_text: 'Searching for new residence or business space?',
};

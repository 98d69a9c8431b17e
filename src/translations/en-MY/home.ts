import { englishHome } from '../english/home';

export const home: Readonly<Record<string, string>> = {
  ...englishHome,
  // The card's button opens the property guides.
  home_marketing_icon_text: 'Get helpful tips and guides for every step of your journey.',
};

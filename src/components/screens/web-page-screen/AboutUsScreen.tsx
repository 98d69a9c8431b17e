/*
 * Shows the about-us page by handing its view model and a translated title to the shared web page
 * screen.
 */
import { observer } from 'mobx-react-lite';

import { useLocale, useFeatureStore } from '@/hooks';

import { WebPageScreen } from './WebPageScreen';

/** The about-us page. */
export const AboutUsScreen = observer(function AboutUsScreen() {
  const { aboutUsViewModel } = useFeatureStore();
  const { t } = useLocale();
  return <WebPageScreen model={aboutUsViewModel} title={t('about_us')} />;
});

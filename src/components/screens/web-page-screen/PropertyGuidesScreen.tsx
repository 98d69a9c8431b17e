import { observer } from 'mobx-react-lite';

import { useLocale, useFeatureStore } from '@/hooks';

import { WebPageScreen } from './WebPageScreen';

/** The property guides, opened from the home screen in Malaysia. */
export const PropertyGuidesScreen = observer(function PropertyGuidesScreen() {
  const { propertyGuidesViewModel } = useFeatureStore();
  const { t } = useLocale();
  return <WebPageScreen model={propertyGuidesViewModel} title={t('home_marketing_cta_text')} />;
});

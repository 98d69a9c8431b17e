import { observer } from 'mobx-react-lite';

import { useLocale, useFeatureStore } from '@/hooks';

import { WebPageScreen } from './WebPageScreen';

/** The terms of service; media in the page may play inline. */
export const TermsOfServiceScreen = observer(function TermsOfServiceScreen() {
  const { termsOfServiceViewModel } = useFeatureStore();
  const { t } = useLocale();
  return <WebPageScreen model={termsOfServiceViewModel} title={t('terms_of_service')} allowsInlineMediaPlayback />;
});

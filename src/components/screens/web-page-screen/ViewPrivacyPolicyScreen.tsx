import { observer } from 'mobx-react-lite';

import { useLocale, useFeatureStore } from '@/hooks';

import { WebPageScreen } from './WebPageScreen';

/** The privacy policy, from the help menu, the login stack and the contact cards. */
export const ViewPrivacyPolicyScreen = observer(function ViewPrivacyPolicyScreen() {
  const { privacyPolicyViewModel } = useFeatureStore();
  const { t } = useLocale();
  return <WebPageScreen model={privacyPolicyViewModel} title={t('privacy_policy')} />;
});

import { observer } from 'mobx-react-lite';

import { useLocale, useFeatureStore } from '@/hooks';

import { WebPageScreen } from './WebPageScreen';

/** The in-principle approval page, opened from a sale listing in Singapore. */
export const InPrincipleApprovalScreen = observer(function InPrincipleApprovalScreen() {
  const { inPrincipleApprovalViewModel } = useFeatureStore();
  const { t } = useLocale();
  return <WebPageScreen model={inPrincipleApprovalViewModel} title={t('listing_details_in_principle_approval')} />;
});

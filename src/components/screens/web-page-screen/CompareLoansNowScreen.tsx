import { observer } from 'mobx-react-lite';

import { useLocale, useFeatureStore } from '@/hooks';

import { WebPageScreen } from './WebPageScreen';

/** The loan comparison page, opened from a listing's mortgage section in Singapore. */
export const CompareLoansNowScreen = observer(function CompareLoansNowScreen() {
  const { compareLoansNowViewModel } = useFeatureStore();
  const { t } = useLocale();
  return <WebPageScreen model={compareLoansNowViewModel} title={t('mortgage_compare_loans')} />;
});

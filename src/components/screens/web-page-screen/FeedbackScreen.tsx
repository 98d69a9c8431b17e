/*
 * Shows the feedback form through the shared web page screen and pops that screen off its stack on
 * sign-out.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useLocale, useFeatureStore } from '@/hooks';

import { WebPageScreen } from './WebPageScreen';

/** The feedback form; it leaves its stack when the user is signed out. */
export const FeedbackScreen = observer(function FeedbackScreen() {
  const { feedbackViewModel, authModel } = useFeatureStore();
  const { t } = useLocale();
  const navigation = useNavigation();

  // Whatever `onSignedOut` returns becomes the effect's cleanup, run on unmount.
  useEffect(
    () => authModel.onSignedOut(() => navigation.dispatch(StackActions.pop())),
    [authModel, navigation],
  );

  return <WebPageScreen model={feedbackViewModel} title={t('feedback')} />;
});

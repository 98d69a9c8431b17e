import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { MY_SAVED_SEARCHES_SCREEN } from '@/constants/routes';
import { useLocale, useFeatureStore } from '@/hooks';
import type { SettingsStackNavigation } from '@/navigation/types';

import { WebPageScreen } from './WebPageScreen';

/**
 * The e-mail subscriptions page. Its links to the web alerts page open the app's saved searches
 * instead, and an access token found invalid sends the user back.
 */
export const EmailPreferencesScreen = observer(function EmailPreferencesScreen() {
  const { emailPreferencesViewModel: model, authModel } = useFeatureStore();
  const { t } = useLocale();
  const navigation = useNavigation<SettingsStackNavigation>();

  useEffect(
    () =>
      reaction(
        () => authModel.isAccessTokenInvalid,
        (isInvalid) => {
          if (isInvalid) navigation.goBack();
        },
        { fireImmediately: true },
      ),
    [authModel, navigation],
  );

  const onShouldStartLoad = (url: string): boolean => {
    if (!model.getIsAlertsUrl(url)) return true;
    navigation.navigate(MY_SAVED_SEARCHES_SCREEN);
    return false;
  };

  return (
    <WebPageScreen
      model={model}
      title={t('email_preferences')}
      resetsOnBlur
      onShouldStartLoad={onShouldStartLoad}
    />
  );
});

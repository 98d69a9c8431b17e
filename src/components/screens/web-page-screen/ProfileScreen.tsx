import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useLocale, useFeatureStore } from '@/hooks';
import type { HomeDrawerNavigation } from '@/navigation/types';

import { WebPageScreen } from './WebPageScreen';

/**
 * The signed-in user's profile page in the drawer. Signing out, from the drawer or through a failed
 * token refresh, returns the drawer to the screen shown before.
 */
export const ProfileScreen = observer(function ProfileScreen() {
  const { profileViewModel, authModel } = useFeatureStore();
  const { t } = useLocale();
  const navigation = useNavigation<HomeDrawerNavigation>();

  useEffect(() => authModel.onSignedOut(() => navigation.goBack()), [authModel, navigation]);

  const isLoggedIn = authModel.isLoggedIn;
  return (
    <WebPageScreen
      model={profileViewModel}
      title={t('profile')}
      resetsOnBlur
      acceptsReports={isLoggedIn}
      webViewKey={String(isLoggedIn)}
    />
  );
});

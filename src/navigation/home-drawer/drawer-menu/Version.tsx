/*
 * Shows the installed version and, after an asynchronous check, a line saying it is the latest.
 * The check runs when the component mounts, and its answer lands in local state, which triggers
 * the second draw.
 */
import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { defaultDeviceInfo } from '@/platform/deviceInfo';
import { useStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { dynamicStyle } from './styles';

/**
 * The app's version at the foot of the panel. The "latest version" line is shown only once the
 * store's version check has said there is nothing newer.
 */
export function Version() {
  const { drawerViewModel } = useStore();
  const { t } = useLocale();
  const { bottom } = useSafeAreaInsets();
  const { getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // Starts as false, so the line stays hidden while the check is pending as well as when it
  // answers no.
  const [isLatest, setIsLatest] = useState(false);

  useEffect(() => {
    // Each run of the effect has its own flag, so an answer that arrives after the cleanup is
    // dropped instead of setting state.
    let mounted = true;
    void drawerViewModel.isUsingLatestVersion().then((isLatest) => {
      if (mounted) setIsLatest(isLatest);
    });
    return () => {
      mounted = false;
    };
  }, [drawerViewModel]);

  // The bottom inset is added to the base padding: an inset of 34 gives 42, and no inset leaves 8.
  return (
    <View style={[styles.version, { paddingBottom: 8 + bottom }]}>
      <Text type={TextType.Caption} style={styles.versionText}>
        {t('app_version', { version: defaultDeviceInfo.getAppVersion() })}
      </Text>
      {isLatest ? (
        <Text type={TextType.TabBottomWithIcon} style={styles.latestText}>
          {t('using_latest_version')}
        </Text>
      ) : null}
    </View>
  );
}

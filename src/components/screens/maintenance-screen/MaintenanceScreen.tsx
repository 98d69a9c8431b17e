/*
 * Asks the store for a maintenance monitor, runs it while mounted, and draws a full-cover notice
 * as long as the monitor reports maintenance. The monitor gets the reachability and app lifecycle
 * pieces from the props, or the platform defaults. The component is an observer, so a change of
 * `isUnderMaintenance` redraws it without state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';

import { Image } from '@/components/elements/image';
import { Text } from '@/components/elements/text';
import { View } from '@/components/elements/view';
import { imageAssets } from '@/constants/images';
import { defaultAppLifecycle, type AppLifecycle } from '@/platform/appLifecycle';
import { defaultReachability, type Reachability } from '@/platform/reachability';
import { useStore } from '@/hooks/useStore';
import { useLocale } from '@/hooks/useLocale';
import { TextType } from '@/theme/textTypes';

import { styles } from './styles';

export interface MaintenanceScreenProps {
  reachability?: Reachability;
  appLifecycle?: AppLifecycle;
  retryIntervalMs?: number;
}

/** Covers the whole app, taking every touch, while the listing service is down for maintenance. */
export const MaintenanceScreen = observer(function MaintenanceScreen({
  reachability = defaultReachability,
  appLifecycle = defaultAppLifecycle,
  retryIntervalMs,
}: MaintenanceScreenProps) {
  const { createMaintenanceMonitor } = useStore();
  const { t } = useLocale();
  // One monitor per store and platform pieces, rather than one built at every drawing.
  const monitor = useMemo(
    () => createMaintenanceMonitor({ reachability, appLifecycle, retryIntervalMs }),
    [createMaintenanceMonitor, reachability, appLifecycle, retryIntervalMs],
  );
  // Whatever `start()` returns becomes the effect's cleanup, so React calls it on unmount and
  // before a replaced monitor's successor starts.
  useEffect(() => monitor.start(), [monitor]);

  // Must stay below the hooks: the monitor has to run while nothing is drawn, and React needs the
  // same hooks at every render.
  if (!monitor.isUnderMaintenance) return null;
  return (
    <View style={styles.cover} accessibilityViewIsModal>
      <Image source={imageAssets.ServerErrorImage} style={styles.picture} resizeMode="center" />
      <Text type={TextType.Title1} style={styles.centred}>
        {t('site_maintenance_title')}
      </Text>
      <Text style={styles.centred}>{t('site_maintenance_description')}</Text>
    </View>
  );
});

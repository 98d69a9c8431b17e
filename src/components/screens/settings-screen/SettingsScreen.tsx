/*
 * Draws one pressable menu row per entry of the settings view model, with a divider after it. The
 * title is translated at render time and the row object handed to the menu still carries its
 * route, so a press needs no lookup and navigates straight to it. The component observes the view
 * model, so the rows follow its state while the screen stays mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback } from 'react';
import { ScrollView } from 'react-native';

import { Divider } from '@/components/elements/divider';
import { MenuItem } from '@/components/lists/menu-item';
import { useLocale, useFeatureStore } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import type { SettingsItem } from '@/viewModels/account';
import type { SettingsStackNavigation } from '@/navigation/types';

import { dynamicStyle } from './styles';

/**
 * A settings entry plus its translated title, the shape that MenuItem draws and hands back on a
 * press.
 */
type Row = SettingsItem & { description: string };

/** The settings that apply to the build and the user; each row opens its screen in the stack. */
export const SettingsScreen = observer(function SettingsScreen() {
  const { settingsViewModel } = useFeatureStore();
  const { t } = useLocale();
  const navigation = useNavigation<SettingsStackNavigation>();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const onPress = useCallback((row: Row) => navigation.navigate(row.route), [navigation]);
  return (
    <ScrollView style={styles.container}>
      {settingsViewModel.items.map((item) => (
        <Fragment key={item.titleId}>
          <MenuItem
            item={{ ...item, description: t(item.titleId) }}
            onPress={onPress}
            id={`settings-${item.titleId}`}
          />
          <Divider />
        </Fragment>
      ))}
    </ScrollView>
  );
});

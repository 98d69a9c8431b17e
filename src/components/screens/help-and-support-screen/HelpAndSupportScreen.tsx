/*
 * Lists the configured help rows and ends with the app version. Mounting starts the update check
 * on the view model; `AppVersion` reads the outcome from the same view model, so nothing is passed
 * between the two.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';

import { Divider } from '@/components/elements/divider';
import { MenuItem } from '@/components/lists/menu-item';
import { useLocale, useFeatureStore } from '@/hooks';
import { useTheme } from '@/theme/ThemeContext';
import { HELP_CONFIG, type HelpItem } from '@/viewModels/account';
import type { HelpAndSupportStackNavigation } from '@/navigation/types';

import { AppVersion } from './AppVersion';
import { dynamicStyle } from './styles';

/**
 * The configuration carries only a `titleId`; the translated text is added at render, so it
 * follows the current language.
 */
type Row = HelpItem & { description: string };

/** The site's information pages, the store rating and the app's version. */
export const HelpAndSupportScreen = observer(function HelpAndSupportScreen() {
  const { helpAndSupportViewModel: model } = useFeatureStore();
  const { t } = useLocale();
  const navigation = useNavigation<HelpAndSupportStackNavigation>();
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);

  // Runs on mount, and again only if the store supplies another view model.
  useEffect(() => {
    void model.fetchIsNeedToUpdate();
  }, [model]);

  const onPress = useCallback(
    (row: Row) => {
      // The rate row has to be handled first: it calls the view model, while the remaining rows
      // are taken to have a `route` to open.
      if (row.actionType === 'rate') void model.rateOnAppStore();
      else navigation.navigate(row.route);
    },
    [model, navigation],
  );

  return (
    <ScrollView style={styles.container}>
      {HELP_CONFIG.items.map((item) => (
        <Fragment key={item.titleId}>
          <MenuItem
            item={{ ...item, description: t(item.titleId) }}
            onPress={onPress}
            id={`help-${item.titleId}`}
          />
          <Divider />
        </Fragment>
      ))}
      <AppVersion />
    </ScrollView>
  );
});

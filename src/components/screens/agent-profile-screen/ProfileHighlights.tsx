/*
 * Turns the loaded profile into a row of figures, each a value above its description. The helper
 * decides which figures exist and their order; this component only lays them out and draws nothing
 * when there are none.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Text, View } from '@/components/elements';
import { useLocale } from '@/hooks';
import { getProfileHighlightData } from '@/models/agent/agentHelpers';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { profileHighlightsDynamicStyle } from './styles';
import { useViewModel } from './useViewModel';

/** The key figures side by side: years with the marketplace, listings for sale and for rent. */
export const ProfileHighlights = observer(function ProfileHighlights({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { data } = useViewModel();
  const { t } = useLocale();
  const styles = useTheme().getCurrentThemeStyle(profileHighlightsDynamicStyle);
  const highlights = getProfileHighlightData(data, t);
  // Returning null for an empty list also drops the caller's section style, so no blank section is
  // left on the page.
  if (highlights.length === 0) return null;
  // Descriptions serve as React keys, so two highlights must not share one. The gap goes before
  // each item except the first.
  return (
    <View style={[styles.row, style]} testID="profile-highlights">
      {highlights.map(({ value, description }, index) => (
        <Fragment key={description}>
          {index > 0 ? <View style={styles.gap} /> : null}
          <View style={styles.item}>
            <Text type={TextType.Headline4} style={styles.centred}>
              {String(value)}
            </Text>
            <Text type={TextType.BodyTextSmallRegular} style={styles.description}>
              {description}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
});

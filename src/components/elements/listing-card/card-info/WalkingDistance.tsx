/*
 * Draws one line of walking time and distance. `walkingDistanceParams` turns the station into the
 * values for the translated text, or into undefined when the distance is unusable, and in that
 * case no row is drawn.
 */
import { useLocale } from '@/hooks/useLocale';
import { Icon, IconConsumer } from '@/icons';
import type { ListingMrtStation } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../../text';
import { View } from '../../view';
import { walkingDistanceParams } from './cardLines';
import { dynamicStyle } from './styles';

export interface WalkingDistanceProps {
  mrtStation?: ListingMrtStation | null;
  id?: string;
  /**
   * Turned off by MRTDistance, which draws one icon for several lines.
   */
  withIcon?: boolean;
  isAvailable?: boolean;
}

/** Walking minutes and metres to a station. */
export function WalkingDistance({
  mrtStation,
  id,
  withIcon = true,
  isAvailable = true,
}: WalkingDistanceProps) {
  const { t } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // For 0.4 km this gives 5 minutes and 400 metres; a station without a name still gives values,
  // with an empty name.
  const params = walkingDistanceParams(mrtStation);
  if (!isAvailable || !params) return null;
  // The row, the icon and the text share this identifier, so a lookup by it can return several
  // elements.
  const rowId = id && `${id}-walking-distance`;
  return (
    <View id={rowId} style={styles.row}>
      {withIcon && <IconConsumer id={rowId} name={Icon.Walker} style={styles.walker} />}
      <Text id={rowId} type={TextType.Caption} color={colors.zv_grey_darker}>
        {t('text_mrt_info', params)}
      </Text>
    </View>
  );
}

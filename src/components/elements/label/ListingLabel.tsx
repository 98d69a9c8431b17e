/*
 * Looks up the flag's colours, gradient and title key by type and draws them as a white caption
 * over a `GradientView`. The lookups run on every render, before the decision to draw nothing,
 * because hooks must be called in the same order each time.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FlagType } from '@/constants/listingEnums';
import { useLocale } from '@/hooks/useLocale';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';

import { Text } from '../text';
import { getFlagColor, getFlagGradient, title } from './flags';
import { GradientView } from './GradientView';
import { dynamicStyle } from './styles';

export interface ListingLabelProps {
  type: FlagType;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/** The lister flag over a listing photo: a gradient tab with the flag's title. */
export function ListingLabel({ type, style, id }: ListingLabelProps) {
  const { colors, getCurrentThemeStyle } = useTheme();
  const { t } = useLocale();
  const styles = getCurrentThemeStyle(dynamicStyle);
  // `getFlagColor` builds a new array per call; the memo keeps one until the type or the theme's
  // colours change.
  const gradientColors = useMemo(() => getFlagColor(type, colors), [type, colors]);
  const gradient = useMemo(() => getFlagGradient(type), [type]);
  // A type outside the table has no colours, so it ends here too.
  if (type === FlagType.None || gradientColors.length === 0) return null;
  return (
    <GradientView
      id={id}
      colors={gradientColors}
      angle={gradient.angle}
      locations={gradient.locations}
      style={[styles.listingLabel, style]}
    >
      <Text type={TextType.CaptionCaps} color={colors.zv_white}>
        {t(title[type])}
      </Text>
    </GradientView>
  );
}

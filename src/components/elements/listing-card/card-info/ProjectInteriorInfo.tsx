/*
 * Draws the interior line of one unit type, chosen by `index`. `projectInteriorTexts` returns the
 * texts together with flags that say whether to show them, and BedroomsBathrooms gets the same
 * options so that both halves of the row follow the same rules. The type decides on the layout:
 * CARD keeps the price per area in the row, while SELECTION puts it on a line of its own below.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useLocale } from '@/hooks/useLocale';
import type { Listing } from '@/models/records/listing';
import { useTheme } from '@/theme/ThemeContext';
import { TextType } from '@/theme/textTypes';
import { unescapeHtml } from '@/utils/textUtils';

import { DividerDot } from '../../divider/DividerDot';
import { Text } from '../../text';
import { View } from '../../view';
import { BedroomsBathrooms } from './BedroomsBathrooms';
import { projectInteriorTexts } from './cardLines';
import { dynamicStyle } from './styles';

export type ProjectInteriorType = 'CARD' | 'SELECTION';

export interface ProjectInteriorInfoProps {
  listing: Listing;
  index?: number;
  type?: ProjectInteriorType;
  /**
   * Off by default, unlike in InteriorInfo, so a caller that wants the price per area has to ask
   * for it.
   */
  withPSF?: boolean;
  isDslAds?: boolean;
  isMapSearch?: boolean;
  color?: string;
  dividerStyle?: StyleProp<ViewStyle>;
}

/** Bedrooms, bathrooms, size and price per area of one unit type of a developer project. */
export function ProjectInteriorInfo({
  listing,
  index = 0,
  type = 'CARD',
  withPSF = false,
  isDslAds = false,
  isMapSearch = false,
  color,
  dividerStyle,
}: ProjectInteriorInfoProps) {
  const { t, currentLocale } = useLocale();
  const { colors, getCurrentThemeStyle } = useTheme();
  const styles = getCurrentThemeStyle(dynamicStyle);
  const tint = color ?? colors.zv_grey_darker;
  const textType = type === 'CARD' ? TextType.BodyTextSmallRegular : TextType.Caption;
  // The texts can be filled even when their flags are false, so the flags have to be checked
  // before drawing.
  const texts = projectInteriorTexts(listing, currentLocale, t, {
    index,
    withPSF,
    isDslAds,
    isMapSearch,
  });
  const size = unescapeHtml(texts.size);
  const psf = unescapeHtml(texts.psf);
  // Needs both the permission and a text. BedroomsBathrooms is told to end with a divider if the
  // size or the price follows; for a sponsored card without a price per area neither does, and the
  // row ends without a dot.
  const sizeShown = texts.showSize && size !== '';
  // Later entries win: a custom colour replaces the dot's own, and the caller's divider style can
  // replace both.
  const dotStyle = [styles.dot, color ? { backgroundColor: color } : undefined, dividerStyle];
  return (
    <>
      <View style={styles.wrapRow}>
        <BedroomsBathrooms
          listing={listing}
          index={index}
          isDslAds={isDslAds}
          isMapSearch={isMapSearch}
          textTheme={textType}
          color={color}
          dividerStyle={dividerStyle}
          withDivider={sizeShown || texts.showPsf}
        />
        {sizeShown && (
          <Text type={textType} color={tint}>
            {size}
          </Text>
        )}
        {type === 'CARD' && texts.showPsf && sizeShown && <DividerDot style={dotStyle} />}
        {type === 'CARD' && texts.showPsf && (
          <Text type={textType} color={tint}>
            {psf}
          </Text>
        )}
      </View>
      {type === 'SELECTION' && texts.showPsf && (
        <Text type={TextType.Caption} color={tint} style={styles.selectionPsf}>
          {psf}
        </Text>
      )}
    </>
  );
}

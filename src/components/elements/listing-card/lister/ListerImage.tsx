/*
 * Draws a lister's photo in one of three shapes. The shape is worked out first from the listing,
 * the agent and the override, and then settles which photo field is read, the default side, the
 * corner radius, the frame and how the picture is scaled. Without a usable photo a bundled
 * placeholder takes its place in the same frame.
 */
import { Platform, type StyleProp, type ViewStyle } from 'react-native';

import { imageAssets } from '@/constants/images';
import type { Agent } from '@/models/records/agent';
import type { Listing } from '@/models/records/listing';
import { ResizeMode } from '@/platform/image';
import { useTheme } from '@/theme/ThemeContext';

import { Image } from '../../image';
import { View } from '../../view';
import { dynamicStyle, SQUARE_IMAGE_RADIUS } from './styles';

export const ROUND_IMAGE_SIZE = 56;
export const SQUARE_IMAGE_SIZE = 50;

export interface ListerImageProps {
  listing?: Listing;
  agent?: Agent;
  size?: number;
  overrideImageShape?: boolean;
  isHighLoadPriority?: boolean;
  style?: StyleProp<ViewStyle>;
  id?: string;
}

/**
 * An empty string counts as no photo, so the `??` fallback to the placeholder applies to it too.
 */
const photo = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A photo fills its frame, a developer logo fits whole; the placeholder keeps its own size. */
export function getResizeMode(photoUrl: string | undefined, fitWhole: boolean): ResizeMode {
  if (photoUrl) return fitWhole ? ResizeMode.contain : ResizeMode.cover;
  return Platform.OS === 'ios' ? ResizeMode.center : ResizeMode.centerInside;
}

export type ListerImageShape = 'LOGO' | 'ROUND' | 'SQUARE';

/** The shape of a lister photo: an agent given alone is always a person's round photo. */
export function listerImageShape({
  listing,
  agent,
  overrideImageShape = false,
}: Pick<ListerImageProps, 'listing' | 'agent' | 'overrideImageShape'>): ListerImageShape {
  // Tested before the corporate flag and the override, so a developer project given without an
  // agent stays a logo even when overrideImageShape is true.
  if (!agent && listing?.isDeveloperProject) return 'LOGO';
  const corporate = !agent && listing?.isCorporateListing === true;
  return corporate || overrideImageShape ? 'SQUARE' : 'ROUND';
}

/** The lister's photo: a developer's logo, a corporate lister's square or an agent's round photo. */
export function ListerImage({
  listing,
  agent,
  size,
  overrideImageShape = false,
  isHighLoadPriority = false,
  style,
  id,
}: ListerImageProps) {
  const styles = useTheme().getCurrentThemeStyle(dynamicStyle);
  const shape = listerImageShape({ listing, agent, overrideImageShape });
  // A given agent is the sole source: if it has no photo the placeholder is shown, not the
  // listing's photo. A logo is read from agentPhotoUrl, the other shapes from photoUrl.
  const url = agent
    ? photo(agent.photoUrl)
    : photo(shape === 'LOGO' ? listing?.agent?.agentPhotoUrl : listing?.agent?.photoUrl);
  // Round images default to 56 and the other two shapes to 50. Half the side makes a circle, so a
  // size of 80 gives a radius of 40, while squares and logos keep a fixed radius.
  const side = size ?? (shape === 'ROUND' ? ROUND_IMAGE_SIZE : SQUARE_IMAGE_SIZE);
  const radius = shape === 'ROUND' ? side / 2 : SQUARE_IMAGE_RADIUS;
  const frame = shape === 'ROUND' ? styles.roundFrame : styles.squareFrame;
  // The computed sizes come last because later entries in a style array win over earlier ones.
  const imageStyle = [
    shape === 'ROUND' ? styles.roundImage : styles.squareImage,
    { width: side, height: side, borderRadius: radius },
  ];
  return (
    <View style={[frame, { borderRadius: radius }, style]}>
      <Image
        id={id}
        source={url ?? imageAssets.AgentNoPhoto}
        loadPriority={isHighLoadPriority ? 'high' : 'normal'}
        resizeMode={getResizeMode(url, shape === 'LOGO')}
        style={imageStyle}
      />
    </View>
  );
}

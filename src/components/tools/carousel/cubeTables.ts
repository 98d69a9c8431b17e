// The cube turn of the story preset: pure arithmetic of one page's transform, a worklet run on
// every frame (https://docs.swmansion.com/react-native-reanimated/docs/core/useAnimatedStyle).

export type CubePlatform = 'ios' | 'other';

const SCALE_STOPS = [-1, -0.75, -0.5, -0.25, 0, 0.25, 0.5, 0.75, 1];
const SCALES = [1, 0.89, 0.86, 0.89, 1, 0.89, 0.86, 0.89, 1];
const OPACITY_STOPS = [-1, 0, 1];
const OPACITIES = [0.25, 1, 0.25];
const IOS_RATIO = 2.0015;
const OTHER_RATIO_EDGE = 1.21;
const OTHER_RATIO_MIDDLE = 1.57;

/** Piecewise linear through the stops, held at the ends. */
export function piecewise(
  value: number,
  stops: readonly number[],
  values: readonly number[],
): number {
  'worklet';
  if (value <= stops[0]) return values[0];
  for (let i = 1; i < stops.length; i += 1) {
    if (value <= stops[i]) {
      const share = (value - stops[i - 1]) / (stops[i] - stops[i - 1]);
      return values[i - 1] + share * (values[i] - values[i - 1]);
    }
  }
  return values[values.length - 1];
}

export function cubePerspective(platform: CubePlatform, width: number): number {
  'worklet';
  return platform === 'ios' ? 1.5 * width : width;
}

/** atan(perspective / (W / 2)): atan 3 on iOS, atan 2 elsewhere. */
export function cubeAngle(platform: CubePlatform, width: number): number {
  'worklet';
  return Math.atan(cubePerspective(platform, width) / (width / 2));
}

export function cubeRatio(platform: CubePlatform, progress: number): number {
  'worklet';
  if (platform === 'ios') return IOS_RATIO;
  return piecewise(progress, OPACITY_STOPS, [
    OTHER_RATIO_EDGE,
    OTHER_RATIO_MIDDLE,
    OTHER_RATIO_EDGE,
  ]);
}

export const cubeScale = (progress: number): number => {
  'worklet';
  return piecewise(progress, SCALE_STOPS, SCALES);
};

export const cubeOpacity = (progress: number): number => {
  'worklet';
  return piecewise(progress, OPACITY_STOPS, OPACITIES);
};

/** −1 when page `index` has turned away to the left, 0 facing the viewer, 1 turned to the right. */
export function cubeProgress(translation: number, index: number, width: number): number {
  'worklet';
  if (width <= 0) return 0;
  const progress = (translation + index * width) / width;
  return Math.min(Math.max(progress, -1), 1);
}

export interface CubeTransform {
  perspective: number;
  firstShift: number;
  rotation: number;
  secondShift: number;
  scale: number;
  opacity: number;
}

/** The transform of page `index` while the strip stands at `translation`. */
export function cubeTransform(
  translation: number,
  index: number,
  width: number,
  platform: CubePlatform,
): CubeTransform {
  'worklet';
  const progress = cubeProgress(translation, index, width);
  const angle = cubeAngle(platform, width);
  const scale = cubeScale(progress);
  const effective = width * scale;
  const firstShift = (progress * effective) / cubeRatio(platform, progress);
  const rotation = progress * angle;
  const a = Math.abs(rotation);
  const g = angle - a;
  const b = Math.PI - a - g;
  const w = effective / 2 - (effective / 2) * (Math.sin(g) / Math.sin(b));
  return {
    perspective: cubePerspective(platform, width),
    firstShift,
    rotation,
    secondShift: rotation > 0 ? w : -w,
    scale,
    opacity: cubeOpacity(progress),
  };
}

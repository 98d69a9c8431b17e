export { Slider, type SliderProps } from './Slider';
export { SliderToolTip, type SliderToolTipProps } from './SliderToolTip';
export type { SliderLabelProps, SliderValues } from './types';

export { Chip, type ChipProps } from './Chip';
export { ChipsGroup, type ChipsGroupProps } from './ChipsGroup';
export { ChipsDisplay, ChipType, type SelectOption } from './types';

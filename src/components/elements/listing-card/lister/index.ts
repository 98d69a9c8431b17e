// The lister and contact area of a card.
export { ContactAgent, type ContactAgentProps } from './ContactAgent';
export type { CardLeadPress } from './leadPress';
export {
  LeadContactButton,
  type ContactClick,
  type LeadContactButtonProps,
} from './LeadContactButton';
export {
  getResizeMode,
  ListerImage,
  ROUND_IMAGE_SIZE,
  SQUARE_IMAGE_SIZE,
  type ListerImageProps,
} from './ListerImage';

export { IconBadge, type IconBadgeProps } from './IconBadge';
export { NumberBadge, type NumberBadgeProps } from './NumberBadge';
export { TextBadge, type TextBadgeProps } from './TextBadge';

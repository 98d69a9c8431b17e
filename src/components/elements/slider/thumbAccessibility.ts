/** What screen readers are told of one thumb. */
export interface ThumbDescription {
  label: string;
  position: number;
  last: number;
  text: string;
}

/** On phones the slider control's thumbs carry their own accessibility values. */
export function describeThumbs(_container: unknown, _thumbs: readonly ThumbDescription[]): void {}

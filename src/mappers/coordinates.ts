// Positions on the map are finite degrees in range; anything else cannot be drawn or sent.

const { isFinite } = Number;

export const isLatitude = (value: unknown): value is number =>
  typeof value === 'number' && isFinite(value) && value >= -90 && value <= 90;

export const isLongitude = (value: unknown): value is number =>
  typeof value === 'number' && isFinite(value) && value >= -180 && value <= 180;

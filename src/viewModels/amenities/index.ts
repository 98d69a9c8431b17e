export * from './AmenitiesViewModel';

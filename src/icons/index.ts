// Re-exports only: the icon names and the element that draws them.
export * from './Icon';
export * from './iconsMap';
export * from './IconConsumer';
export * from './IconConsumerIconSet';

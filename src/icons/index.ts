export * from './Icon';
export * from './iconsMap';
export * from './IconConsumer';
export * from './IconConsumerIconSet';

// Re-exports only: the design-system elements.
export * from './spacer';
export * from './text';
export * from './touchable';
export * from './view';
export * from './preloader';
export * from './splash-loader';
export * from './block-button';
export * from './large-button';
export * from './small-button';
export * from './square-button';
export * from './standard-button';
export * from './text-button';
export * from './span-text';
export * from './radio-button';
export * from './segmented-picker';
export * from './tab';
export * from './image';

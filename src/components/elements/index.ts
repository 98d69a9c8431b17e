// Re-exports only: the design-system elements.
export * from './spacer';
export * from './text';
export * from './touchable';
export * from './view';
export * from './preloader';
export * from './splash-loader';

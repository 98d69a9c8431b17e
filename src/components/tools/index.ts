export * from './toast-provider';
export * from './loader';
export * from './draggable-screen';
export * from './carousel';
export * from './gallery';

export { LoaderContext, type LoaderValue } from './LoaderContext';
export { LoaderProvider } from './LoaderProvider';
export { useLoader } from './useLoader';
export { useLoaderWhile } from './useLoaderWhile';

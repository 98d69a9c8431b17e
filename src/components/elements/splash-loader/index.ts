export { SplashLoader, type SplashLoaderProps } from './SplashLoader';

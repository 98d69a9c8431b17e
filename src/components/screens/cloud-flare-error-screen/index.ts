export { CloudFlareErrorScreen, type CloudFlareErrorScreenProps } from './CloudFlareErrorScreen';

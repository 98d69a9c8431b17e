export { AdComponent, type AdComponentProps } from './AdComponent';
export { defaultMastheadPicture } from './defaultMastheadPicture';
export { DeveloperLogo } from './DeveloperLogo';
export { Masthead } from './Masthead';
export { mastheadInfoFor, type MastheadInfo } from './mastheadInfo';
export { ShowcaseBanner } from './ShowcaseBanner';
export { useDfp, type Dfp } from './useDfp';

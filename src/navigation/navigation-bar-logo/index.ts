export { NavigationBarLogo, LOGO_ASPECT_RATIO, LOGO_HEIGHT } from './NavigationBarLogo';

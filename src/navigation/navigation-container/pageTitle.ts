import { buildConfig } from '@/config/buildConfig';
import { brandOf } from '@/constants/markets';

/**
 * The browser page's title for a screen: its own title, or the brand where it has none. React
 * Navigation's default would show the route's name
 * (https://reactnavigation.org/docs/navigation-container/#documenttitle).
 */
export function pageTitle(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : brandOf(buildConfig.COUNTRY);
}

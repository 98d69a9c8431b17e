/*
 * Binds the browser's links to the page's window as the module loads.
 */
import { createBrowserLinking } from './browserLinking';
import type { Linking } from './types';

export type { Linking } from './types';

export const defaultLinking: Linking = createBrowserLinking(window);

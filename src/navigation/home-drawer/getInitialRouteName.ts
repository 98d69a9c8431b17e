/*
 * Gives the home route, typed as that exact literal rather than a plain string.
 */
import { HOME } from '@/constants/routes';

export const getInitialRouteName = (): typeof HOME => HOME;

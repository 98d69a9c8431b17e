/*
 * Gives the settings page's route name, typed as its own literal.
 */
import { SETTINGS_SCREEN } from '@/constants/routes';

export const getInitialRouteName = (): typeof SETTINGS_SCREEN => SETTINGS_SCREEN;

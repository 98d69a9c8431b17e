/*
 * Makes the help page the one its stack starts on.
 */
import { HELP_AND_SUPPORT_SCREEN } from '@/constants/routes';

export const getInitialRouteName = (): typeof HELP_AND_SUPPORT_SCREEN => HELP_AND_SUPPORT_SCREEN;

/*
 * Supplies the drawer navigator's route constant, typed as that literal.
 */
import { HOME_DRAWER_NAVIGATOR } from '@/constants/routes';

export const getInitialRouteName = (): typeof HOME_DRAWER_NAVIGATOR => HOME_DRAWER_NAVIGATOR;

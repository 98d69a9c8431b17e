/*
 * Fixes the home stack as the root stack's starting route.
 */
import { HOME_STACK_NAVIGATOR } from '@/constants/routes';

export const getInitialRouteName = (): typeof HOME_STACK_NAVIGATOR => HOME_STACK_NAVIGATOR;

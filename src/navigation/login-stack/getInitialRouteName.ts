/*
 * Names the address entry as the route the login flow opens on.
 */
import { LOGIN } from '@/constants/routes';

export const getInitialRouteName = (): typeof LOGIN => LOGIN;

/*
 * Names the listing page as the route this stack opens on.
 */
import { LISTING_DETAILS_SCREEN } from '@/constants/routes';

export const getInitialRouteName = (): typeof LISTING_DETAILS_SCREEN => LISTING_DETAILS_SCREEN;

/*
 * Gives the result list's route name, typed as its own literal.
 */
import { SEARCH_RESULT } from '@/constants/routes';

export const getInitialRouteName = (): typeof SEARCH_RESULT => SEARCH_RESULT;

/*
 * The agent stack starts on the profile screen, whatever its params.
 */
import { AGENT_PROFILE_SCREEN } from '@/constants/routes';

export const getInitialRouteName = (): typeof AGENT_PROFILE_SCREEN => AGENT_PROFILE_SCREEN;

/*
 * Fixes the landing page as the agent stack's first screen.
 */
import { FIND_AGENT_LANDING_SCREEN } from '@/constants/routes';

export const getInitialRouteName = (): typeof FIND_AGENT_LANDING_SCREEN =>
  FIND_AGENT_LANDING_SCREEN;

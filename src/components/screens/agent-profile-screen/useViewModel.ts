import { useRoute, type RouteProp } from '@react-navigation/native';

import { useFeatureStore } from '@/hooks/useStore';
import type { AgentProfileParams, AgentProfileStackParamList } from '@/navigation/types';
import { AgentProfileViewModel } from '@/viewModels/agents';
import type { AGENT_PROFILE_SCREEN } from '@/constants/routes';

/** The page's route parameters; a route opened without them counts as having none. */
export function useProfileParams(): AgentProfileParams {
  return (
    useRoute<RouteProp<AgentProfileStackParamList, typeof AGENT_PROFILE_SCREEN>>().params ?? {}
  );
}

/**
 * The page's model: the one its opener passed (the contact screen brings a new one), else the
 * store's shared one. The screen and every section ask here, so all of them read one instance.
 */
export function useViewModel(): AgentProfileViewModel {
  const { agentProfileViewModel } = useProfileParams();
  const store = useFeatureStore();
  return agentProfileViewModel instanceof AgentProfileViewModel
    ? agentProfileViewModel
    : store.agentProfileViewModel;
}

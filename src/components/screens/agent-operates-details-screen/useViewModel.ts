/*
 * Lets the details screen and its listing blocks reach one model without handing it down, by
 * reading the current route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useFeatureStore } from '@/hooks/useStore';
import { AgentOperatesAreaViewModel } from '@/viewModels/agents';
import type { AgentProfileStackParamList } from '@/navigation/types';
import type { AGENT_OPERATES_DETAILS_SCREEN } from '@/constants/routes';

/** The page's model: the one its opener passed, else the store's shared one. */
export function useViewModel(): AgentOperatesAreaViewModel {
  const { params } =
    useRoute<RouteProp<AgentProfileStackParamList, typeof AGENT_OPERATES_DETAILS_SCREEN>>();
  const store = useFeatureStore();
  // A plain object fails `instanceof`, so a parameter restored from serialized state falls back to
  // the shared model.
  return params?.viewModel instanceof AgentOperatesAreaViewModel
    ? params.viewModel
    : store.agentOperatesAreaViewModel;
}

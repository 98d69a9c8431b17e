import { useRoute } from '@react-navigation/native';

import { useStore } from '@/hooks/useStore';
import { AgentOperatesAreaViewModel } from '@/viewModels/agents';

/** The page's model: the one its opener passed, else the store's shared one. */
export function useViewModel(): AgentOperatesAreaViewModel {
  const params = useRoute().params as { viewModel?: unknown } | undefined;
  const store = useStore();
  return params?.viewModel instanceof AgentOperatesAreaViewModel
    ? params.viewModel
    : store.agentOperatesAreaViewModel;
}

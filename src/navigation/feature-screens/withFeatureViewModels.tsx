import { type ComponentType } from 'react';

import { useStore } from '@/hooks/useStore';
import { useSettled } from '@/utils/chunkComponent';

/** `Screen`, drawn once the store has built the later screens' view models, and nothing before. */
export function withFeatureViewModels<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function FeatureScreen(props: Props) {
    const store = useStore();
    // Without a Suspense boundary, whose fallback throttle would hold the screen back (see there).
    const ready = useSettled(() =>
      store.hasFeatureViewModels ? true : store.featureViewModels().then(() => true),
    );
    return ready ? <Screen {...props} /> : null;
  }
  return FeatureScreen;
}

import { Suspense, use, type ComponentType, type ReactNode } from 'react';

import { useStore } from '@/hooks/useStore';

/**
 * Suspends until the composition root has built the later screens' view models (React's `use` of
 * the store's one promise for them: https://react.dev/reference/react/use).
 */
function FeatureViewModelsReady({ children }: { children: ReactNode }) {
  use(useStore().featureViewModels());
  return children;
}

/** `Screen`, drawn once the store has built the later screens' view models, and nothing before. */
export function withFeatureViewModels<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function FeatureScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <FeatureViewModelsReady>
          <Screen {...props} />
        </FeatureViewModelsReady>
      </Suspense>
    );
  }
  return FeatureScreen;
}

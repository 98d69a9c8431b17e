import { Suspense, use, type ComponentType, type ReactNode } from 'react';

import { useStore } from '@/hooks/useStore';

/**
 * Suspends until the composition root has built the later screens' view models (React's `use` of
 * the store's one promise for them: https://react.dev/reference/react/use). Once they are built it
 * does not suspend at all: `use` suspends at the first read of a promise even when it has settled,
 * and the boundary's fallback would then hold the screen back (React's fallback throttle).
 */
function FeatureViewModelsReady({ children }: { children: ReactNode }) {
  const store = useStore();
  if (!store.hasFeatureViewModels) use(store.featureViewModels());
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

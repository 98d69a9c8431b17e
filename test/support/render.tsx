import { render, renderAsync, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { AppStore } from '@/store/AppStore';
import { AutomationTestIdProvider } from '@/app/AutomationTestIdProvider';
import { StoreProvider } from '@/app/StoreProvider';
import { TextConfigProvider } from '@/app/TextConfigProvider';
import { ThemeProvider } from '@/app/ThemeProvider';
import { TranslationProvider } from '@/app/TranslationProvider';

export interface HarnessOptions extends RenderOptions {
  /** Extra wrappers, outermost first, for providers a test needs beyond the defaults. */
  wrappers?: ((children: ReactNode) => ReactElement)[];
  /**
   * An initialised composition root (`initializedTestAppStore` of `@test/support/appStore`). With
   * it the tree also gets `StoreProvider` and `TranslationProvider`, which need the store.
   */
  store?: AppStore;
}

/**
 * Renders a component inside the app's providers. Providers join this harness as they land, in the
 * app's own nesting order.
 */
export function renderWithProviders(ui: ReactElement, options: HarnessOptions = {}) {
  const { wrappers = [], store, ...renderOptions } = options;
  return render(ui, { wrapper: providers(wrappers, store), ...renderOptions });
}

/**
 * `renderWithProviders` in an awaited `act`, for a tree that suspends as it is first drawn (React
 * asks that such a render be awaited).
 */
export function renderWithProvidersAsync(
  ui: ReactElement,
  { wrappers = [], store }: Pick<HarnessOptions, 'wrappers' | 'store'> = {},
) {
  return renderAsync(ui, { wrapper: providers(wrappers, store) });
}

function providers(
  wrappers: NonNullable<HarnessOptions['wrappers']>,
  store: AppStore | undefined,
): (props: { children: ReactNode }) => ReactElement {
  const withStore = (inner: ReactElement) =>
    store ? <StoreProvider store={store}>{inner}</StoreProvider> : inner;
  const withTranslation = (inner: ReactElement) =>
    store ? <TranslationProvider>{inner}</TranslationProvider> : inner;
  const Wrapper = ({ children }: { children: ReactNode }) =>
    withStore(
      <ThemeProvider>
        {withTranslation(
          <TextConfigProvider>
            <AutomationTestIdProvider>
              {wrappers.reduceRight<ReactElement>((inner, wrap) => wrap(inner), <>{children}</>)}
            </AutomationTestIdProvider>
          </TextConfigProvider>,
        )}
      </ThemeProvider>,
    );
  return Wrapper;
}

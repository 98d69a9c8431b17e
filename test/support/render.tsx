import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { TextConfigProvider } from '@/store/TextConfigProvider';
import { ThemeProvider } from '@/store/ThemeProvider';

export interface HarnessOptions extends RenderOptions {
  /** Extra wrappers, outermost first, for providers a test needs beyond the defaults. */
  wrappers?: ((children: ReactNode) => ReactElement)[];
}

/**
 * Renders a component inside the app's providers. Providers join this harness as they land, in the
 * app's own nesting order.
 */
export function renderWithProviders(ui: ReactElement, options: HarnessOptions = {}) {
  const { wrappers = [], ...renderOptions } = options;
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider>
      <TextConfigProvider>
        {wrappers.reduceRight<ReactElement>((inner, wrap) => wrap(inner), <>{children}</>)}
      </TextConfigProvider>
    </ThemeProvider>
  );
  return render(ui, { wrapper: Wrapper, ...renderOptions });
}

/*
 * Checks that the hook hands out the identifier tables inside its provider and throws outside it.
 */
import { render, renderHook } from '@testing-library/react-native';

import { useAutomationTest } from '@/hooks/useAutomationTest';
import { AutomationTestIdProvider } from './AutomationTestIdProvider';

describe('useAutomationTest', () => {
  it('gives the identifier tables inside the provider', () => {
    const { result } = renderHook(useAutomationTest, { wrapper: AutomationTestIdProvider });
    expect(result.current.loginScreen.loginBtn).toBe('loginBtn');
    expect(result.current.getQuickFilterId('sort')).toBe('sortFilter');
  });

  it('throws outside the provider', () => {
    // Reads the hook while rendering, so the error comes out of `render` itself.
    const Probe = () => <>{useAutomationTest().loginScreen.loginBtn}</>;
    // React reports a render error through `console.error`; the mock keeps this expected one out
    // of the output.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useAutomationTest must be used within a Provider.');
    silenced.mockRestore();
  });
});

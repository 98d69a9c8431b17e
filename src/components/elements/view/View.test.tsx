/*
 * Checks that View turns its id into test properties, and passes its other props and its ref to
 * the platform view, and that Spacer merges its size with the caller's style. Lookups by test id
 * depend on the automation flag, so each test that needs one sets the flag before rendering.
 */
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { View as NativeView } from 'react-native';

import { setBuildConfig } from '@test/support/buildConfig';
import { renderWithProviders } from '@test/support/render';

import { Spacer } from '../spacer';
import { View } from './View';

describe('View', () => {
  it('turns its id into test properties only with automation on', () => {
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    renderWithProviders(<View id="box" pointerEvents="none" />);
    expect(screen.getByTestId('box').props.pointerEvents).toBe('none');
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'false' });
    renderWithProviders(<View id="other" />);
    // The id differs from the first one, so the box rendered earlier cannot affect this result.
    expect(screen.queryByTestId('other')).toBeNull();
  });

  it('forwards its reference to the platform view', () => {
    const ref = createRef<NativeView>();
    renderWithProviders(<View ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('Spacer', () => {
  it('is a box of the given size under the caller style', () => {
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    renderWithProviders(<Spacer id="gap" height={12} style={{ backgroundColor: 'red' }} />);
    // Both values must survive: the height from Spacer's own prop and the colour from the style
    // passed in.
    expect(screen.getByTestId('gap')).toHaveStyle({ height: 12, backgroundColor: 'red' });
  });
});

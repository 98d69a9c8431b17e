/*
 * Drives the hook through two stacked steps that share one provider's flag, and looks for the veil
 * by its label. The lower step never loads, so a visible veil comes from the top one.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/support/render';

import { LoaderProvider } from './LoaderProvider';
import { useLoaderWhile } from './useLoaderWhile';

function Step({ isLoading }: { isLoading: boolean }) {
  useLoaderWhile(isLoading);
  return null;
}

// One sign-in step on top of another, as the login stack holds them.
const Flow = ({ top }: { top?: boolean }) => (
  <LoaderProvider>
    <Step isLoading={false} />
    {top === undefined ? null : <Step isLoading={top} />}
  </LoaderProvider>
);

const veil = () => screen.queryByLabelText('Loading');

describe('useLoaderWhile', () => {
  it('veils the flow while the step loads and lifts it when the load ends', () => {
    const { rerender } = renderWithProviders(<Flow top />);
    expect(veil()).toBeTruthy();
    rerender(<Flow top={false} />);
    expect(veil()).toBeNull();
  });

  it('lifts the veil when a step still loading is left, so the step below takes touches', () => {
    const { rerender } = renderWithProviders(<Flow top />);
    // Leaving out `top` unmounts the upper step mid-load. The lower step's effect does not run
    // again, so only the unmount cleanup can clear the flag.
    rerender(<Flow />);
    expect(veil()).toBeNull();
  });
});

import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFeatureStore } from '@/hooks/useStore';
import { initializedTestAppStore } from '@test/support/appStore';
import { HeldFeatureChunk } from '@test/support/heldFeatureChunk';
import { renderWithProviders, renderWithProvidersAsync } from '@test/support/render';

import { withFeatureViewModels } from './withFeatureViewModels';

// The store as the browser build makes it: the later screens' view models come with their chunk.
const mockChunk = { current: new HeldFeatureChunk() };
jest.mock('@/store/builders/loadFeatureViewModels', () => ({
  FEATURE_VIEW_MODELS_AT_START: false,
  loadFeatureViewModels: () => mockChunk.current.load(),
}));

/**
 * A later screen that reads its view model as it is first drawn, as the screens do: drawn before
 * the view models are built, it throws.
 */
function EnquiryProbe({ label }: { label: string }) {
  const { sendEnquiryViewModel } = useFeatureStore();
  return <Text testID="probe">{`${label}: ${sendEnquiryViewModel ? 'built' : 'missing'}`}</Text>;
}

describe('withFeatureViewModels', () => {
  it("draws the screen, with its props, only once the store has built the later screens' view models", async () => {
    const store = await initializedTestAppStore();
    const Screen = withFeatureViewModels(EnquiryProbe);

    await renderWithProvidersAsync(<Screen label="enquiry" />, { store });
    expect(screen.queryByTestId('probe')).toBeNull();

    await act(async () => {
      mockChunk.current.arrive();
      await store.featureViewModels();
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('enquiry: built');
  });

  it('draws a screen opened after the view models were built in its first render', async () => {
    const store = await initializedTestAppStore();
    const building = store.featureViewModels();
    await act(async () => {
      mockChunk.current.arrive();
      await building;
    });
    const Screen = withFeatureViewModels(EnquiryProbe);

    // Drawn and read in one turn: no promise settles in between to reveal a suspended screen.
    renderWithProviders(<Screen label="later" />, { store });
    expect(screen.getByTestId('probe')).toHaveTextContent('later: built');
  });
});

/*
 * Opens the mortgage form above a details route, so that going back has somewhere to land, and
 * drives it through its fields and the header button. One store serves the whole file; the form
 * fills its view model on opening and clears it on leaving.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MortgageItem } from '@/models/records/mortgage';
import type { FeatureAppStore } from '@/store/AppStore';
import type { MortgageInput } from '@/viewModels/listingDetails/mortgage';
import { featureTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { settleInteractions } from '@test/support/navigation';
import { ignoreNonSerializableParamsWarning, renderInScreenHost } from '@test/support/screenHost';

import { CustomizeMortgageScreen } from './CustomizeMortgageScreen';

/**
 * The tenure is in months and not a whole number of years: 306 / 12 is 25.5, shown as 25 and
 * handed back as 25 * 12 = 300.
 */
const MORTGAGE: MortgageItem = {
  currencySymbol: 'S$',
  price: 1000000,
  depositPercentage: 20,
  loanPercentage: 80,
  loan: 800000,
  tenure: 306,
  interestRate: 3,
  monthlyRepayment: 3793.69,
  principal: 1793.69,
  interest: 2000,
};

describe('CustomizeMortgageScreen', () => {
  ignoreNonSerializableParamsWarning();
  let store: FeatureAppStore;

  beforeAll(async () => {
    setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en-SG' });
    store = await featureTestAppStore();
  });
  // The keyboard bar says "Done" too: the header's button is found by its automation id.
  beforeEach(() =>
    setBuildConfig({ COUNTRY: 'sg', LOCALE: 'en-SG', IS_AUTOMATION_UTILS_ENABLED: 'true' }),
  );
  // The query returns null for a missing button, which is how the form shows that it cannot be
  // submitted.
  const done = () => screen.queryByTestId('mortgage-customize-done');

  // The header has to be shown because Done lives there, not in the body of the screen.
  async function open(onDonePress = jest.fn<void, [MortgageInput]>()) {
    const rendered = renderInScreenHost(CustomizeMortgageScreen, {
      store,
      routeName: 'customise',
      params: { mortgage: MORTGAGE, handlers: { onDonePress } },
      below: [{ name: 'details' }],
      headerShown: true,
    });
    await settleInteractions();
    return { ...rendered, onDonePress };
  }

  const field = (key: string) => screen.getByTestId(`mortgage-field-${key}`);

  it('opens with the estimate, the tenure in whole years, and hands the edits back on Done', async () => {
    const { onDonePress } = await open();
    expect(screen.getByDisplayValue('25')).toBeTruthy();
    expect(screen.getByDisplayValue('1000000')).toBeTruthy();
    expect(screen.getByDisplayValue('800000')).toBeTruthy();
    expect(screen.getByDisplayValue('3')).toBeTruthy();

    // A comma counts as the decimal mark in the rate, so 3,5 comes back as 3.5.
    fireEvent.changeText(screen.getByDisplayValue('3'), '3,5');
    await act(async () => fireEvent.press(done()!));

    expect(onDonePress).toHaveBeenCalledWith({
      price: 1000000,
      tenure: 300,
      loan: 800000,
      interestRate: 3.5,
    });
    await waitFor(() => expect(screen.queryByTestId('customize-mortgage-screen')).toBeNull());
    // Leaving unmounts the form, and its effect cleanup has emptied the shared model.
    expect(store.customizeMortgageViewModel.tenure).toBe('');
  });

  it.each([
    ['an empty tenure', '25', ''],
    ['a zero loan', '800000', '0'],
    ['a price with grouping commas', '1000000', '1,000,000'],
  ])('takes Done away for %s', async (_case, shown, typed) => {
    await open();
    expect(done()).toBeTruthy();
    // One bad value is enough: the other three fields keep their valid contents.
    fireEvent.changeText(screen.getByDisplayValue(shown), typed);
    await waitFor(() => expect(done()).toBeNull());
  });

  it('empties every field on reset', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('Reset')));
    // Reset does not bring the estimate back; the emptied fields cannot be submitted, so Done goes
    // away.
    expect(done()).toBeNull();
    for (const key of ['price', 'tenure', 'loan', 'interestRate']) {
      expect(field(key)).toBeTruthy();
    }
    expect(screen.queryByDisplayValue('25')).toBeNull();
    expect(screen.queryByDisplayValue('800000')).toBeNull();
  });
});

/*
 * Renders the shared card elements against a real app store and checks what appears on screen and
 * what their handlers receive. The store is created once and used by all the tests, so a change to
 * its state carries over to those that run later. The small elements need just the providers,
 * while the contact button runs inside a screen host that records navigation visits. That last
 * test also drives fake timers, because the press and the navigation after it depend on them.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { SeenState } from '@/constants/listingEnums';
import { ENQUIRY_STACK, LOGIN_STACK_NAVIGATOR } from '@/constants/routes';
import type { Listing } from '@/models/records/listing';
import type { AppStore } from '@/store/AppStore';
import { initializedTestAppStore } from '@test/support/appStore';
import { makeListing, unitType } from '@test/support/listing';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { renderWithProviders } from '@test/support/render';
import { renderInScreenHost } from '@test/support/screenHost';

import { DeveloperPriceDetails } from './DeveloperPriceDetails';
import { DSLContactButton } from './DSLContactButton';
import { LatestProject } from './LatestProject';
import { PromotedTag } from './PromotedTag';
import { StoryCard } from './StoryCard';

let store: AppStore;
// Store setup is asynchronous, so it has to finish before the first render.
beforeAll(async () => {
  store = await initializedTestAppStore();
});

/**
 * Builds a project whose unit types are numbered from 1: the one at index 4 has id 5 and the price
 * "S$ 5M". Tests use the price text to find an item and then check its index.
 */
const project = (units: number): Listing =>
  makeListing({
    isDeveloperProject: true,
    propertyName: 'Marina &amp; Bay',
    unitTypes: Array.from({ length: units }, (_, i) =>
      unitType({ id: i + 1, priceType: 'START', minPrice: `S$ ${i + 1}M`, name: `Type ${i + 1}` }),
    ),
  });

describe('DeveloperPriceDetails', () => {
  // Index 2 of five must read "3/5", as the counter starts from 1. Pressing "S$ 5M" reports 4, its
  // index from 0.
  it('in selection mode counts the selected item of all unit types and reports the pressed one', async () => {
    const onItemPress = jest.fn();
    renderWithProviders(
      <DeveloperPriceDetails
        listing={project(5)}
        selectedIndex={2}
        includeFullDetails
        onItemPress={onItemPress}
      />,
      { store },
    );
    expect(screen.getByText('Unit Types in Marina &amp; Bay')).toBeOnTheScreen();
    expect(screen.getByText('3/5')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('S$ 5M'));
    expect(onItemPress).toHaveBeenCalledWith(4);
  });

  // Three unit types leave two in the row. "S$ 2M" stands first there but must report 1, its index
  // in the full list; reporting the row position would give 0.
  it('in card mode leaves the first unit type out and reports unit-type indexes', async () => {
    const onItemPress = jest.fn();
    renderWithProviders(<DeveloperPriceDetails listing={project(3)} onItemPress={onItemPress} />, {
      store,
    });
    expect(screen.getByText('More Unit Types (2)')).toBeOnTheScreen();
    expect(screen.queryByText('S$ 1M')).toBeNull();
    await userEvent.setup().press(screen.getByText('S$ 2M'));
    expect(onItemPress).toHaveBeenCalledWith(1);
  });

  // Two separate ways to an empty row: leaving out the first of a single unit type, and a listing
  // that is not a developer project although it has a unit type and full details are on.
  it.each([
    ['one unit type under a card', project(1), false],
    ['not a project', makeListing({ unitTypes: [unitType()] }), true],
  ])('draws nothing for %s', (_, listing, full) => {
    renderWithProviders(<DeveloperPriceDetails listing={listing} includeFullDetails={full} />, {
      store,
    });
    expect(screen.toJSON()).toBeNull();
  });
});

describe('small elements', () => {
  // The second case has no district, so it also shows that no leading comma is left behind.
  it.each([
    [{ districtText: 'D09 Orchard', regionText: 'Central' }, 'D09 Orchard, Central'],
    [{ regionText: 'Central' }, 'Central'],
  ])('LatestProject location of %j', (fields, location) => {
    renderWithProviders(
      <LatestProject listing={makeListing({ localizedTitle: 'Orchard One', ...fields })} />,
      { store },
    );
    expect(screen.getByText(location)).toBeOnTheScreen();
    expect(screen.getByText('New Property')).toBeOnTheScreen();
  });

  it('LatestProject without district and region has no location line', () => {
    renderWithProviders(
      <LatestProject listing={makeListing({ localizedTitle: 'Orchard One' })} />,
      { store },
    );
    // A comma can only come from joining district and region, so finding none stands for the
    // missing line.
    expect(screen.queryByText(/,/)).toBeNull();
  });

  // The second lister holds an HTML entity, which must be decoded on screen; the first has no name
  // and checks the band's own word.
  it.each([
    [undefined, ['PROMOTED']],
    ['Bay &amp; Co', ['PROMOTED', 'by Bay & Co']],
  ])('PromotedTag with lister %p', (lister, texts) => {
    renderWithProviders(<PromotedTag lister={lister} />, { store });
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
  });

  // A partly viewed story is the borderline case: it has been opened but must not be marked as
  // viewed.
  it.each([
    [SeenState.PartiallyViewed, false],
    [SeenState.CompletelyViewed, true],
  ])('StoryCard in seen state %d shows "Viewed": %p', (seenState, viewed) => {
    const listing = makeListing({ localizedTitle: 'Sky Habitat', prettyPrice: 'S$ 2M' });
    const story = {
      id: 1,
      listingId: 1,
      listing,
      lastSeenIndex: 0,
      seenState,
      parentListingId: 2,
      priority: 3,
      fetchedOn: 0,
      lastSeenTime: 0,
    };
    renderWithProviders(<StoryCard story={story} />, { store });
    expect(screen.getByText('Sky Habitat')).toBeOnTheScreen();
    // Checked as a boolean so that one assertion covers both the present and the absent pill.
    expect(screen.queryByText('VIEWED') !== null).toBe(viewed);
  });
});

describe('DSLContactButton', () => {
  it('sends a signed-out user to sign in first when gated, and reaches the enquiry only then', async () => {
    // Timers are faked before rendering, so that delayed work runs only when the test advances it.
    jest.useFakeTimers();
    // Turns the lead gate on, inside an action because this is MobX state.
    runInAction(() => (store.appState.isLeadGatingEnabled = true));
    const onPress = jest.fn();
    const { visits } = renderInScreenHost(
      () => (
        <DSLContactButton listing={makeListing()} onPress={onPress} originPage="ListingSearch" />
      ),
      {
        store,
        targets: [LOGIN_STACK_NAVIGATOR, ENQUIRY_STACK],
        wrappers: [
          (children) => <RecordedAnalyticsProvider sink={{}}>{children}</RecordedAnalyticsProvider>,
        ],
      },
    );
    // `userEvent` waits between its own steps, so it needs to advance the fake clock itself or the
    // press would never finish.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByText('Contact Developer Now'));
    act(() => jest.runOnlyPendingTimers());
    expect(visits.map((visit) => visit.name)).toEqual([LOGIN_STACK_NAVIGATOR]);
    // The handler belongs to opening the enquiry, not to the tap, so it must stay uncalled while
    // sign-in is pending.
    expect(onPress).not.toHaveBeenCalled();
    // The sign-in screen receives its continuation as a route param; calling it stands in for a
    // successful login.
    const { handlers } = visits[0].params as { handlers: { onSuccessLogin: () => void } };
    act(() => handlers.onSuccessLogin());
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // Exactly one call shows that resuming after sign-in does not repeat the handler.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(visits.map((visit) => visit.name)).toEqual([LOGIN_STACK_NAVIGATOR, ENQUIRY_STACK]);
    // Only `originPage` was passed in, so the other optional enquiry fields must not show up as
    // keys. The button's own `onPress` and `style` are kept out too.
    expect(Object.keys(visits[1].params as object).sort()).toEqual([
      'agent',
      'handlers',
      'listing',
      'originPage',
    ]);
  });
});

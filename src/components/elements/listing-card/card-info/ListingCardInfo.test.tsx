/*
 * Renders whole cards through the app's providers and checks what a user would see: the texts,
 * icons, identifiers and a few styles. The first group covers an ordinary rental, a sponsored
 * project and the blocks under the card; the second covers MRTDistance and PillLabels by
 * themselves. The last part generates random incomplete listings with fast-check and searches all
 * drawn text for leftovers of missing values. One store is shared by the tests, while the build
 * configuration is set again before each of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import { Icon } from '@/icons';
import type { Listing } from '@/models/records/listing';
import type { AppStore } from '@/store/AppStore';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { drawnIcons, styleByText } from '@test/support/elements';
import { makeListing, unitType } from '@test/support/listing';
import { renderWithProviders } from '@test/support/render';

import { ListingCardInfo, type ListingCardInfoProps } from './ListingCardInfo';
import { MRTDistance } from './MRTDistance';
import { PillLabels } from './PillLabels';

/**
 * The "search-result-screen" id that `card` passes plus the suffix ListingCardInfo adds. The parts
 * of the card append their own suffixes to it, as InteriorInfo does to give `I`.
 */
const C = 'search-result-screen-listing-card-info';
const I = `${C}-interior-info`;
/**
 * In milliseconds, as the clock wants it. The listing's times are in seconds, which is why the
 * tests divide by 1000 before adding or subtracting days of 86400 seconds.
 */
const NOW = Date.UTC(2026, 0, 15, 12);

let store: AppStore;
// Setting up the store is asynchronous, so it has to finish before the first `draw` reads `store`.
beforeAll(async () => {
  store = await initializedTestAppStore();
});
// Repeated for each test so that none depends on the configuration another one left behind.
beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true', COUNTRY: 'sg' }));

/**
 * Wraps the element in the analytics and navigation contexts, and hands over the shared store, so
 * that parts deep in the card find the contexts they read.
 */
const draw = (ui: ReactElement) =>
  renderWithProviders(
    <RecordedAnalyticsProvider sink={{}}>
      <NavigationContainer>{ui}</NavigationContainer>
    </RecordedAnalyticsProvider>,
    { store },
  );

/**
 * The props are spread last, so a test can replace even the id or the listing.
 */
const card = (listing: Listing, props: Partial<ListingCardInfoProps> = {}) =>
  draw(<ListingCardInfo id="search-result-screen" listing={listing} {...props} />);

/**
 * Distances of about 0.3, 0.6, 0.9, 1.2 and 1.5 km, nearest first. The third is really
 * 0.8999999999999999 in floating point, so the expected "900 m" also depends on rounding.
 */
const stations = Array.from({ length: 5 }, (_, i) => ({
  name: `Station ${i + 1}`,
  distanceKm: 0.3 * (i + 1),
}));

describe('ListingCardInfo', () => {
  // Two tests here freeze the clock; without this the frozen time would carry over into the tests
  // after them.
  afterEach(() => jest.useRealTimers());

  it('draws an ordinary rental line by line with its identifiers', () => {
    // Must come before the card is drawn, since the availability and the posting age are worked
    // out against the current time during rendering.
    jest.useFakeTimers({ now: NOW });
    card(
      makeListing({
        localizedTitle: 'The Sail',
        fullAddress: '2 Marina Blvd',
        isRent: true,
        prettyPrice: 'S$ 4,500 /mo',
        availability: NOW / 1000 + 86400 * 10,
        bedsCount: 2,
        bedsText: '2 Beds',
        bathsCount: 2,
        floorArea: { sqft: { area: 1, prettyArea: '969 sqft', prettyPricePerArea: 'S$ 4.64 psf' } },
        mrtStationList: stations,
        propertyTypeText: 'Condo',
        furnishingText: 'Fully Furnished',
        propertyTopYear: 2008,
        lastPosted: NOW / 1000 - 3 * 86400,
      }),
      { headerTestIds: { titleId: 'title', addressId: 'address' } },
    );
    expect(screen.getByTestId('title')).toHaveTextContent('The Sail');
    expect(screen.getByTestId('address')).toHaveTextContent('2 Marina Blvd');
    expect(screen.getByTestId(`${C}-price`)).toHaveTextContent('S$ 4,500 /mo');
    // Ten days after 15 January.
    expect(screen.getByTestId(`${C}-availability`)).toHaveTextContent('Available from 25 Jan');
    // More than one node can carry this identifier, so the first match is read instead of asking
    // for a single one.
    expect(screen.getAllByTestId(`${I}-bedrooms`)[0]).toHaveTextContent('2');
    expect(screen.getAllByTestId(`${I}-bathrooms`)[0]).toHaveTextContent('2');
    expect(screen.getByTestId(`${I}-listing-area`)).toHaveTextContent('969 sqft');
    // The price per area is drawn because InteriorInfo gets `withPSF` as the opposite of
    // `isDslAds`, which is off by default.
    expect(screen.getByTestId(`${I}-listing-psf`)).toHaveTextContent('S$ 4.64 psf');
    // The card's line names the first station only.
    expect(screen.getByText('4 mins (300 m) to Station 1')).toBeOnTheScreen();
    expect(screen.queryByText(/Station 2/)).toBeNull();
    for (const pill of ['Condo', 'Fully Furnished', 'Built: 2008']) {
      expect(screen.getByText(pill)).toBeOnTheScreen();
    }
    // The listing was posted exactly three days before the frozen time.
    expect(screen.getByText('3d')).toBeOnTheScreen();
    // Compares the complete list in drawing order, so an extra, missing or moved icon fails here
    // too.
    expect(drawnIcons().map((icon) => icon.name)).toEqual([
      Icon.Bedrooms,
      Icon.Bathrooms,
      Icon.Walker,
      Icon.Clock,
    ]);
  });

  // Stations are supplied on purpose: the line has to vanish because of the switch and not for
  // lack of data. With no id, each derived identifier stays undefined, so the price can be found
  // by its text alone.
  it('leaves the walking line out when switched off, and every identifier without an id', () => {
    draw(
      <ListingCardInfo
        listing={makeListing({ prettyPrice: 'S$ 1', mrtStationList: stations })}
        isWalkingDistanceAvailable={false}
      />,
    );
    expect(screen.queryByText(/to Station/)).toBeNull();
    expect(screen.queryByTestId(`${C}-price`)).toBeNull();
    expect(screen.getByText('S$ 1')).toBeOnTheScreen();
  });

  // The first unit type has a floor area and a price per area, so their absence from the card
  // proves that the ad flag hides them.
  it('draws a sponsored project ad with every bedroom count, no size, no psf and its quoted headline', () => {
    card(
      makeListing({
        isDeveloperProject: true,
        localizedHeadline: 'Live by the bay',
        lastPosted: NOW / 1000,
        propertyTypeText: 'Condo',
        unitTypes: [
          unitType({
            priceType: 'START',
            minPrice: 'S$ 1.2M',
            bedroom: 2,
            minFloorArea: '600 sqft',
            minPricePerArea: 'S$ 2,000 psf',
          }),
          unitType({ bedroom: 3 }),
          unitType({ bedroom: 2 }),
        ],
      }),
      { isDslAds: true, showTurboContent: true, showDeveloperContent: false },
    );
    // The price comes from the first unit type, and its START price type adds the "Starting from"
    // pill.
    expect(screen.getByText('S$ 1.2M')).toBeOnTheScreen();
    expect(screen.getByText('Starting from')).toBeOnTheScreen();
    // The unit types have 2, 3 and 2 bedrooms; the repeated 2 is listed once.
    expect(screen.getByText('2, 3')).toBeOnTheScreen();
    expect(screen.queryByText('600 sqft')).toBeNull();
    expect(screen.queryByText(/psf/)).toBeNull();
    // The turbo block is ruled out for a project and the developer block is switched off, so this
    // headline can come from the sponsored footer alone.
    expect(screen.getByText('"Live by the bay"')).toBeOnTheScreen();
    // The property type is one of the pills of the ordinary footer, which the sponsored footer
    // replaces.
    expect(screen.queryByText('Condo')).toBeNull();
  });

  // The listing is both turbo and a project, and both blocks are requested, so the project check
  // in ListingCardInfo decides. The two headlines differ in order to show which block was drawn.
  it('never adds the turbo block to a developer project, even with ad products', () => {
    card(
      makeListing({
        isDeveloperProject: true,
        isTurbo: true,
        localizedHeadline: 'Headline',
        agent: { name: 'Bay Developments', shouldShowAgentProfile: false },
        unitTypes: [unitType({ localizedHeadline: 'Waterfront living' })],
      }),
      { showTurboContent: true, showDeveloperContent: true },
    );
    // The listing's own headline would show up in quotes if the turbo block were there; the one
    // from the unit type belongs to the project content.
    expect(screen.queryByText('"Headline"')).toBeNull();
    expect(screen.getByText('"Waterfront living"')).toBeOnTheScreen();
    expect(screen.getByText(/Listed by/)).toHaveTextContent('Listed by Bay Developments');
  });

  it('gives a posting age of five characters the minimum width', () => {
    jest.useFakeTimers({ now: NOW });
    // 370 days reads as "12mon", which is exactly five characters long.
    card(makeListing({ lastPosted: NOW / 1000 - 370 * 86400 }));
    expect(styleByText('12mon').minWidth).toBe(37);
  });
});

describe('MRTDistance and PillLabels', () => {
  // Five stations go in and three come out. Comparing the children in order checks both the limit
  // and that the order of the list is kept.
  it('lists the first three stations', () => {
    draw(<MRTDistance listing={makeListing({ mrtStationList: stations })} />);
    expect(screen.getAllByText(/to Station/).map((node) => node.props.children)).toEqual([
      '4 mins (300 m) to Station 1',
      '8 mins (600 m) to Station 2',
      '12 mins (900 m) to Station 3',
    ]);
  });

  // Each row gives the props, the pill texts in order and whether the first pill is filled. A
  // custom colour turns the fill off even for the highlighted "New Project" pill, because
  // PillLabels fills a pill when it is highlighted and no colour is given.
  it.each([
    [{}, ['New Project: 2027', 'Condo', 'Freehold'], true],
    [{ limit: 1 }, ['New Project: 2027'], true],
    [{ color: '#123456' }, ['New Project: 2027', 'Condo', 'Freehold'], false],
  ])('pills with %j', (props, texts, firstFilled) => {
    const listing = makeListing({
      isNewLaunch: true,
      propertyTopYear: 2027,
      propertyTypeText: 'Condo',
      propertyTenure: 'Freehold',
    });
    draw(<PillLabels listing={listing} id="pills" {...props} />);
    // The container and its pills share the identifier "pills". The container is the first match,
    // so dropping it leaves the pills to be counted.
    expect(
      screen
        .getAllByTestId('pills')
        .slice(1)
        .map((pill) => pill.props.children),
    ).toHaveLength(texts.length);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // Index 1 is the first pill, after the container at index 0.
    const pill = screen.getAllByTestId('pills')[1];
    // The style is an array that can hold nested arrays and empty entries, so it is flattened and
    // each entry checked before looking for a background. `Boolean` turns the style object found,
    // or undefined, into a value to compare.
    expect(
      Boolean(
        (pill.props.style as object[])
          .flat?.()
          .find((s) => s && typeof s === 'object' && 'backgroundColor' in s),
      ),
    ).toBe(firstFilled);
  });
});

// Any listing from the wire, with any field missing or odd, draws without throwing and without
// placeholder garbage.
const maybe = <T,>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });
/**
 * Negative counts, zero and non-finite numbers are mixed with ordinary ones, since counts take
 * different paths for each of these.
 */
const oddNumber = fc.oneof(fc.integer({ min: -2, max: 9 }), fc.constantFrom(NaN, Infinity, 0));
/**
 * Includes an empty text, a lone space and an HTML entity, which emptiness checks and unescaping
 * treat differently.
 */
const oddText = fc.oneof(
  fc.constantFrom('', ' ', 'Condo', '&amp; co'),
  // No underscore: the drawn texts are checked for raw translation keys, which always have one.
  fc.string({ maxLength: 6 }).filter((text) => !text.includes('_')),
);
/**
 * With `requiredKeys`, the two texts can be absent as keys, and through `maybe` they can also be
 * present but undefined.
 */
const size = fc.record(
  { area: fc.constant(1), prettyArea: maybe(oddText), prettyPricePerArea: maybe(oddText) },
  { requiredKeys: ['area'] },
);
/**
 * Fields outside `requiredKeys` can be left out altogether, set to undefined or, for some, null.
 * The required ones are the flags, the two lists and the agent. For the two times, a realistic
 * value in seconds is mixed with tiny and non-finite ones, so that both the normal and the
 * rejecting paths are reached.
 */
const partialListing = fc
  .record(
    {
      prettyPrice: maybe(fc.oneof(oddText, fc.constant(null))),
      localizedTitle: maybe(oddText),
      fullAddress: maybe(oddText),
      localizedHeadline: maybe(oddText),
      bedsCount: maybe(oddNumber),
      bedsText: maybe(oddText),
      bathsCount: maybe(oddNumber),
      isCommercial: maybe(fc.boolean()),
      isDeveloperProject: fc.boolean(),
      isNewLaunch: fc.boolean(),
      isRent: fc.boolean(),
      isLanded: fc.boolean(),
      isTurbo: fc.boolean(),
      isBoosted: fc.boolean(),
      availability: maybe(fc.oneof(oddNumber, fc.constant(1.8e9))),
      lastPosted: maybe(fc.oneof(oddNumber, fc.constant(1.7e9))),
      propertyTopYear: maybe(oddNumber),
      floorArea: maybe(
        fc.oneof(fc.constant(null), fc.record({ sqft: size }), fc.record({ sqm: size })),
      ),
      landArea: maybe(fc.oneof(fc.constant(null), fc.record({ sqft: size }))),
      mrtStationList: fc.array(
        fc.record({
          name: maybe(oddText),
          distanceKm: fc.oneof(fc.double({ min: 0, max: 3, noNaN: true }), fc.constant(NaN)),
        }),
        { maxLength: 2 },
      ),
      unitTypes: fc.array(
        fc.record({
          amenities: fc.constant<string[]>([]),
          priceType: maybe(fc.constantFrom('ASK', 'START', 'RANGE', 'X')),
          minPrice: maybe(oddText),
          maxPrice: maybe(oddText),
          bedroom: maybe(fc.oneof(oddNumber, oddText, fc.constant(null))),
          bathroom: maybe(fc.oneof(oddNumber, oddText)),
          minFloorArea: maybe(oddText),
          minPricePerArea: maybe(oddText),
        }),
        { maxLength: 3 },
      ),
      agent: fc.record({
        shouldShowAgentProfile: fc.boolean(),
        name: maybe(oddText),
        mobileNumber: maybe(fc.constantFrom('+6591234567', '6512', 'abc')),
        lineId: maybe(oddText),
      }),
    },
    {
      requiredKeys: [
        'isDeveloperProject',
        'isNewLaunch',
        'isRent',
        'isLanded',
        'isTurbo',
        'isBoosted',
        'mrtStationList',
        'unitTypes',
        'agent',
      ],
    },
  )
  .map((fields) => makeListing(fields));

/**
 * Collects each piece of text that reaches the screen. The type is compared with the string 'Text'
 * to pick the host elements and not the components around them. Children can be single values or
 * nested arrays, and false or null from conditional JSX is filtered out; numbers are kept, so a
 * drawn NaN is caught as "NaN".
 */
const texts = (root: ReturnType<typeof card>['UNSAFE_root']): string[] =>
  root
    .findAll((node) => (node.type as unknown) === 'Text')
    .flatMap((node) =>
      [node.props.children]
        .flat(3)
        .filter(
          (child): child is string | number =>
            typeof child === 'string' || typeof child === 'number',
        )
        .map(String),
    );

describe('a partial listing', () => {
  it('draws every variant without "undefined", "NaN" or a raw key', () => {
    // When a run fails, fast-check shrinks the listing to a smaller one that still fails and
    // reports it.
    fc.assert(
      fc.property(partialListing, fc.boolean(), fc.boolean(), (listing, isDslAds, legacy) => {
        // Set in each run, so both states of the lead consent flow are covered and no run inherits
        // the value of the one before.
        store.appState.isLeadConsentFlowEnabled = !legacy;
        // All optional blocks are requested, so that what is left out depends on the listing and
        // on `isDslAds`.
        const drawn = card(listing, {
          isDslAds,
          showBoostContent: true,
          showTurboContent: true,
          showDeveloperContent: true,
          onLeadPress: jest.fn(),
        });
        for (const text of texts(drawn.UNSAFE_root)) {
          // These are the traces of a missing or odd value that was put into a string without a
          // check.
          expect(text).not.toMatch(/undefined|NaN|null|\[object/);
          // An untranslated key is lower-case words joined by underscores, such as
          // "text_mrt_info". The pattern is anchored at both ends, so it matches a text that is
          // nothing but a key.
          expect(text).not.toMatch(/^[a-z]+(_[a-z]+)+$/);
        }
        // The testing library cleans up after a test, not after each run of a property, so without
        // this the trees of all the runs would stay mounted together.
        drawn.unmount();
      }),
      { numRuns: 60 },
    );
  });
});

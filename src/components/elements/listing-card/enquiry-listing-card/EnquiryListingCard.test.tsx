/*
 * Tests the enquiry card in two groups: the helper functions for provider, date and picture, then
 * the rendered card. The card tests share mock handlers and one fake linking object, both reset
 * before each test, and build their data with `listingOf` and `entryOf`. They check which presses
 * reach which handler, which links are opened, and how a listing that is no longer active is
 * covered.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { Enquiry } from '@/models/records/enquiry';
import type { Listing } from '@/models/records/listing';
import { defaultLinking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/testing';
import type { AppStore } from '@/store/AppStore';
import { initializedTestAppStore } from '@test/support/appStore';
import { makeListing } from '@test/support/listing';
import { renderWithProviders } from '@test/support/render';

import { EnquiryListingCard } from './EnquiryListingCard';
import { enquiryDateOf, pictureOf, providerKeyOf } from './enquiryLine';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('@/platform/linking', () => {
  const { FakeLinking: Fake } = jest.requireActual('@/platform/linking/testing');
  return { defaultLinking: new Fake() };
});
/**
 * The same instance the mocked module hands to the card, so links opened by the card show up in
 * `opened`. The cast only tells the compiler about the fake's extra fields.
 */
const linking = defaultLinking as FakeLinking;

/**
 * Months count from zero in `Date.UTC`, so 5 is June. Noon keeps the calendar day the same in time
 * zones less than twelve hours from UTC.
 */
const NOON_1_JUNE = Date.UTC(2026, 5, 1, 12);
const NOON_3_JULY = Date.UTC(2026, 6, 3, 12);

/**
 * The base case is an active listing whose agent can be called. Overrides are shallow: passing
 * `agent` replaces the whole agent, including the mobile number.
 */
const listingOf = (overrides: Partial<Listing> = {}) =>
  makeListing({
    id: 5001,
    statusCode: 'ACT',
    typeText: 'Condo',
    localizedTitle: 'Marina Bay Residences',
    url: 'https://www.zenvara.sg/listing/5001',
    agent: { shouldShowAgentProfile: true, id: 77, name: 'Mei Tan', mobileNumber: '+6591234567' },
    ...overrides,
  });

/**
 * `listing` comes after the overrides, so they cannot replace it and `listingId` always belongs to
 * the listing shown.
 */
const entryOf = (listing: Listing, overrides: Partial<Enquiry> = {}) => ({
  listingId: Number(listing.id),
  metadata: { enquiryType: 'Call' },
  createdOn: NOON_1_JUNE,
  ...overrides,
  listing,
});

describe('the enquiry line and picture', () => {
  // 'WHATSAPP' shows that letter case does not matter; unlisted types and a missing type give null
  // rather than a guessed name.
  it.each([
    ['Call', 'call'],
    ['WHATSAPP', 'whatsapp'],
    ['contact_form', 'contact_form'],
    ['Email', 'email'],
    ['Line', null],
    ['SaveContact', null],
    [undefined, null],
  ])('type %s names %s', (type, key) => {
    expect(providerKeyOf(type)).toBe(key);
  });

  it('dates the enquiry by its update, else its creation', () => {
    const listing = listingOf();
    // Both dates are present here, so July shows that the update wins over the June creation.
    expect(enquiryDateOf(entryOf(listing, { updatedOn: NOON_3_JULY }))).toBe('03 Jul 2026');
    expect(enquiryDateOf(entryOf(listing))).toBe('01 Jun 2026');
    // With neither date the text is empty, not an invalid date.
    expect(enquiryDateOf(entryOf(listing, { createdOn: null }))).toBe('');
  });

  // The second and third rows use an empty cover URL, which has to count as no cover for the
  // gallery to be tried.
  it.each([
    [
      'the cover',
      { coverImageUrl: 'https://img.example/cover.jpg' },
      'https://img.example/cover.jpg',
    ],
    [
      'the first gallery item without a cover',
      {
        coverImageUrl: '',
        projectListingMedia: {
          coverMedia: null,
          listingMedia: [{ url: 'https://img.example/first.jpg' }],
          propertyMedia: [],
          floorPlanMedia: [],
          videoMedia: [],
          virtualTourMedia: [],
          unitTypeFloorPlanMedia: {},
        },
      },
      'https://img.example/first.jpg',
    ],
    ['nothing without either', { coverImageUrl: '' }, null],
  ])('the picture is %s', (_name, fields, picture) => {
    expect(pictureOf(listingOf(fields as Partial<Listing>))).toBe(picture);
  });
});

describe('EnquiryListingCard', () => {
  let store: AppStore;
  // Shared by all the tests of this group, so their calls have to be cleared in `beforeEach`.
  const onPress = jest.fn();
  const onSharePress = jest.fn();
  const onHidePress = jest.fn();
  const onRemovePress = jest.fn();

  beforeEach(async () => {
    store = await initializedTestAppStore();
    // Emptied in place because the fake outlives each test; links from an earlier test would
    // otherwise be counted again.
    linking.opened.length = 0;
    // The SMS link expected below, with `&body=` after the number, is the one for this platform.
    linking.platform = 'ios';
    jest.clearAllMocks();
  });

  // Support flags are left out unless a test passes them, so a test that expects SMS or WhatsApp
  // has to ask for it.
  const renderCard = (
    enquiry: ReturnType<typeof entryOf>,
    support: { isWhatsAppSupported?: boolean; isSmsSupported?: boolean } = {},
  ) =>
    renderWithProviders(
      <EnquiryListingCard
        enquiry={enquiry}
        onPress={onPress}
        onSharePress={onSharePress}
        onHidePress={onHidePress}
        onRemovePress={onRemovePress}
        {...support}
      />,
      { store },
    );

  it('says how and when the user enquired, opens, shares and hides, and calls the agent again', async () => {
    const listing = listingOf();
    renderCard(entryOf(listing), { isSmsSupported: true, isWhatsAppSupported: true });
    expect(
      screen.getByText('You enquired about this property listing via Call on 01 Jun 2026.'),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Marina Bay Residences'));
    await userEvent.press(screen.getByText('Share'));
    await userEvent.press(screen.getByText('Hide'));
    // Comparing all the calls at once also shows that Share and Hide did not open the card:
    // `onPress` has a single call, without arguments.
    expect([onPress, onSharePress, onHidePress].map((fn) => fn.mock.calls)).toEqual([
      [[]],
      [[listing]],
      [[listing]],
    ]);
    await userEvent.press(screen.getByLabelText('Call'));
    await userEvent.press(screen.getByLabelText('SMS'));
    await userEvent.press(screen.getByLabelText('WhatsApp'));
    // The links come in the order of the presses. The WhatsApp number has no plus sign, while the
    // phone and SMS links keep it.
    expect(linking.opened).toEqual([
      'tel:+6591234567',
      expect.stringMatching(/^sms:\+6591234567&body=Hi%20Mei%20Tan/),
      expect.stringMatching(/^whatsapp:\/\/send\?phone=6591234567&text=/),
    ]);
  });

  it('opens from anywhere on the card but its buttons, and not at all while covered', async () => {
    const line = 'You enquired about this property listing via Call on 01 Jun 2026.';
    const { rerender } = renderCard(entryOf(listingOf()), { isSmsSupported: true });
    await userEvent.press(screen.getByText(line));
    await userEvent.press(screen.getByText('Mei Tan'));
    await userEvent.press(screen.getByText('Condo'));
    // One call each for the enquiry line, the agent's name and the property type.
    expect(onPress).toHaveBeenCalledTimes(3);
    await userEvent.press(screen.getByLabelText('Call'));
    await userEvent.press(screen.getByLabelText('SMS'));
    await userEvent.press(screen.getByText('Share'));
    // Still three: presses on the buttons are not passed on to the card.
    expect(onPress).toHaveBeenCalledTimes(3);
    // Call and SMS open one link each, and Share opens none.
    expect(linking.opened).toHaveLength(2);

    // The same card is rendered again with a withdrawn listing, so the handler's count carries on
    // from three.
    const withdrawn = listingOf({ statusCode: 'WDN' });
    rerender(
      <EnquiryListingCard
        enquiry={entryOf(withdrawn)}
        onPress={onPress}
        onSharePress={onSharePress}
        onHidePress={onHidePress}
        onRemovePress={onRemovePress}
      />,
    );
    await userEvent.press(screen.getByText(line));
    await userEvent.press(screen.getByText('Marina Bay Residences\nis no longer available'));
    // Neither the line nor the cover's own text adds a call.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('names no provider for a LINE lead, and offers no contact without a mobile number', () => {
    // This agent replaces the default one and has no mobile number, so the contact buttons must
    // stay away even with both support flags on.
    const listing = listingOf({ agent: { shouldShowAgentProfile: false, name: 'Mei Tan' } });
    renderCard(entryOf(listing, { metadata: { enquiryType: 'Line' } }), {
      isSmsSupported: true,
      isWhatsAppSupported: true,
    });
    expect(
      screen.getByText('You enquired about this property listing via  on 01 Jun 2026.'),
    ).toBeOnTheScreen();
    expect(screen.queryByLabelText('Call')).toBeNull();
    expect(screen.queryByLabelText('SMS')).toBeNull();
  });

  // A missing status is covered just like a withdrawn one, so a listing has to say that it is
  // active to stay open.
  it.each([
    ['withdrawn', 'WDN'],
    ['without a status', undefined],
  ])('covers a listing %s with the removal alone', async (_name, statusCode) => {
    const listing = listingOf({ statusCode });
    renderCard(entryOf(listing));
    expect(screen.getByText('Marina Bay Residences\nis no longer available')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Remove'));
    // The handler receives the listing itself, not the enquiry or an id.
    expect(onRemovePress).toHaveBeenCalledWith(listing);
    expect(screen.getByTestId('enquiry-unavailable-5001')).toBeOnTheScreen();
  });

  it('leaves an active listing uncovered', () => {
    // The default listing has the status 'ACT', so neither the cover nor its removal button may
    // appear.
    renderCard(entryOf(listingOf()));
    expect(screen.queryByTestId('enquiry-unavailable-5001')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
  });
});

/*
 * Tests the lister area of a card from its pure choices up to rendered presses. Tables check which
 * legacy button comes first, which shape a photo takes and how it is scaled. The rendered tests
 * share one store and a fake linking object, and check what a press hands to the lead gate, which
 * links open and which screens are visited. Since both are shared, the ContactInfo tests reset the
 * opened links and the lead flow flag before each test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { LeadType, Messenger } from '@/constants/enquiry';
import { CONTACT_AGENT_ACTION_SHEET_SCREEN, ENQUIRY_STACK } from '@/constants/routes';
import type { ListingAgent } from '@/models/records/listing';
import { ResizeMode } from '@/platform/image';
import type { FakeLinking } from '@/platform/linking/testing';
import type { AppStore } from '@/store/AppStore';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { flatStyle } from '@test/support/elements';
import { makeListing } from '@test/support/listing';
import { RecordingAnalytics } from '@test/support/navigation';
import { renderWithProviders } from '@test/support/render';
import { renderInScreenHost, type Visit } from '@test/support/screenHost';

import { ContactAgent } from './ContactAgent';
import { ContactInfo } from './ContactInfo';
import { legacyFirstButton } from './contactChoice';
import { getResizeMode, ListerImage, listerImageShape } from './ListerImage';

// Jest lifts this call above the imports, so the factory loads the fake class itself through
// requireActual. The FakeLinking named in its types is a type-only import and has no runtime
// value.
jest.mock('@/platform/linking', () => {
  const { FakeLinking: Fake } = jest.requireActual<{ FakeLinking: typeof FakeLinking }>(
    '@/platform/linking/testing',
  );
  return { defaultLinking: new Fake() };
});
/**
 * The same instance the components under test receive, so links they open can be read from its
 * `opened` list.
 */
const linking = jest.requireMock<{ defaultLinking: FakeLinking }>(
  '@/platform/linking',
).defaultLinking;

/**
 * Fills in a name and the profile flag. There is no number or LINE id unless a test adds one.
 */
const agent = (fields: Partial<ListingAgent>): ListingAgent => ({
  name: 'Alex Tan',
  shouldShowAgentProfile: false,
  ...fields,
});
/**
 * A number the legacy row accepts as mobile, unlike the fixed line '+65 6123 4567' used in the
 * table.
 */
const MOBILE = '+65 9123 4567';

describe('legacy first button', () => {
  // Set before each row, so no row depends on a country another test left behind.
  beforeEach(() => setBuildConfig({ COUNTRY: 'sg' }));

  // The rows follow the order of the checks. Without a mobile number the answer is e-mail whatever
  // the messenger, even with a valid LINE id; after that LINE needs a matching id, WhatsApp needs
  // just the messenger, and SMS is what remains. The id 'a/../b?x=1' fails because '/', '?' and
  // '=' are outside the permitted characters.
  it.each<[string, Partial<ListingAgent>, Messenger | null, LeadType]>([
    ['no number', {}, Messenger.WhatsApp, LeadType.Email],
    ['a fixed line', { mobileNumber: '+65 6123 4567' }, Messenger.WhatsApp, LeadType.Email],
    [
      'LINE with an id',
      { mobileNumber: MOBILE, lineId: 'alex.tan' },
      Messenger.Line,
      LeadType.Line,
    ],
    ['LINE without an id', { mobileNumber: MOBILE }, Messenger.Line, LeadType.Sms],
    // An id that could break out of the chat link counts as none.
    [
      'LINE with a hostile id',
      { mobileNumber: MOBILE, lineId: 'a/../b?x=1' },
      Messenger.Line,
      LeadType.Sms,
    ],
    [
      'LINE id but a fixed line',
      { mobileNumber: '+65 6123 4567', lineId: 'alex' },
      Messenger.Line,
      LeadType.Email,
    ],
    ['WhatsApp installed', { mobileNumber: MOBILE }, Messenger.WhatsApp, LeadType.WhatsApp],
    ['no messenger', { mobileNumber: MOBILE, lineId: 'alex' }, null, LeadType.Sms],
  ])('%s gives %s', (_, fields, messenger, expected) => {
    expect(legacyFirstButton(agent(fields), messenger)).toBe(expected);
  });
});

describe('lister image', () => {
  // The last two rows pass an empty object as the agent. It is still truthy, so it counts as given
  // and overrides the listing's project or corporate flag.
  it.each([
    ['agent photo', { listing: makeListing() }, 'ROUND'],
    ['corporate', { listing: makeListing({ isCorporateListing: true }) }, 'SQUARE'],
    ['developer logo', { listing: makeListing({ isDeveloperProject: true }) }, 'LOGO'],
    ['override', { listing: makeListing(), overrideImageShape: true }, 'SQUARE'],
    [
      'an Agent on a project',
      { listing: makeListing({ isDeveloperProject: true }), agent: {} },
      'ROUND',
    ],
    [
      'an Agent on a corporate listing',
      { listing: makeListing({ isCorporateListing: true }), agent: {} },
      'ROUND',
    ],
  ] as const)('%s is %s', (_, props, shape) => {
    expect(listerImageShape(props)).toBe(shape);
  });

  // The last expectation depends on the platform because getResizeMode picks a different
  // placeholder mode on iOS than elsewhere.
  it.each([
    ['https://p/1.jpg', true, ResizeMode.contain],
    ['https://p/1.jpg', false, ResizeMode.cover],
    [undefined, false, Platform.OS === 'ios' ? ResizeMode.center : ResizeMode.centerInside],
  ])('resize mode of %p (fit whole %p) is %p', (url, fit, mode) => {
    expect(getResizeMode(url, fit)).toBe(mode);
  });
});

let store: AppStore;
// Built once for the tests below, so a flag changed by one test is still changed in the next
// unless it is set again.
beforeAll(async () => {
  store = await initializedTestAppStore();
});

/**
 * Renders a card in a screen host that knows the two routes a contact press may lead to, and
 * supplies the analytics provider.
 */
const drawWithRoutes = (card: React.ReactElement) =>
  renderInScreenHost(() => card, {
    store,
    targets: [ENQUIRY_STACK, CONTACT_AGENT_ACTION_SHEET_SCREEN],
    wrappers: [
      (children) => <RecordedAnalyticsProvider sink={{}}>{children}</RecordedAnalyticsProvider>,
    ],
  });

/**
 * Reduces each visit to its route name and sorted parameter names. Object.keys also lists keys
 * whose value is undefined, so this checks which parameters are passed, not what they hold.
 */
const visited = (visits: Visit[]) =>
  visits.map(({ name, params }) => [name, Object.keys(params as object).sort()]);

describe('ContactInfo', () => {
  beforeEach(() => {
    setBuildConfig({ COUNTRY: 'sg' });
    // Empties the shared array in place, so links from an earlier test aren't counted.
    linking.opened.length = 0;
    // With this flag off ContactInfo draws the legacy row; the newer-flow test switches it on for
    // itself.
    runInAction(() => (store.appState.isLeadConsentFlowEnabled = false));
  });

  it('hands SMS and call leads to the list and opens them encoded once let through', async () => {
    const onLeadPress = jest.fn<void, [LeadType, () => void]>();
    // The number and title carry characters that would upset a link: spaces, a dash, letters and
    // '&' in one, and '&', '#' and '?' in the other.
    const listing = makeListing({
      agent: agent({ mobileNumber: '+65 9123-4567 ext&x' }),
      localizedTitle: 'A & B #1?',
      prettyPrice: 'S$ 1',
    });
    drawWithRoutes(<ContactInfo listing={listing} onLeadPress={onLeadPress} />);
    const user = userEvent.setup();
    await user.press(screen.getByText('SMS'));
    await user.press(screen.getByText('Call'));
    expect(onLeadPress.mock.calls.map(([type]) => type)).toEqual([LeadType.Sms, LeadType.Call]);
    // Nothing opens before the list runs the follow-up.
    expect(linking.opened).toEqual([]);
    // Plays the part of the list by running both follow-ups in press order. Awaiting a resolved
    // promise lets queued work run inside act before the links are read.
    await act(async () => {
      onLeadPress.mock.calls.forEach(([, followUp]) => followUp());
      await Promise.resolve();
    });
    const [sms, tel] = linking.opened;
    // From '+65 9123-4567 ext&x' just the plus sign and the digits are left.
    expect(tel).toBe('tel:+6591234567');
    expect(sms).toMatch(/^sms:\+6591234567&body=/);
    // Decoding brings the title back intact, while the check on the raw text below proves that no
    // '&', '#', '?' or space was left unescaped to cut the message short.
    const body = decodeURIComponent(sms.split('body=')[1]);
    expect(body).toContain('A & B #1?');
    expect(sms.split('body=')[1]).not.toMatch(/[&#?\s]/);
  });

  it('offers e-mail alone without a number, and its follow-up opens the enquiry with the agent', async () => {
    const onLeadPress = jest.fn<void, [LeadType, () => void]>();
    const { visits } = drawWithRoutes(
      <ContactInfo listing={makeListing()} onLeadPress={onLeadPress} />,
    );
    expect(screen.queryByText('Call')).toBeNull();
    await userEvent.setup().press(screen.getByText('Email'));
    expect(onLeadPress).toHaveBeenCalledWith(LeadType.Email, expect.any(Function));
    // Takes the second argument of the first call, which is the follow-up, and runs it as the list
    // would.
    act(() => onLeadPress.mock.calls[0][1]());
    expect(visited(visits)).toEqual([
      [ENQUIRY_STACK, ['agent', 'currentPage', 'listing', 'location', 'originPage', 'searchId']],
    ]);
  });

  // The agent has a number, so the call button is drawn and has an action; the missing onLeadPress
  // alone stops the link from opening.
  it('does nothing without a lead gate', async () => {
    drawWithRoutes(
      <ContactInfo listing={makeListing({ agent: agent({ mobileNumber: MOBILE }) })} />,
    );
    await userEvent.setup().press(screen.getByText('Call'));
    expect(linking.opened).toEqual([]);
  });

  it('shows the one contact button in the newer flow, which opens the action sheet when not gated', async () => {
    // Store changes go through a MobX action. Gating is off here so that the press can reach the
    // action sheet directly.
    runInAction(() => {
      store.appState.isLeadConsentFlowEnabled = true;
      store.appState.isLeadGatingEnabled = false;
    });
    const onContactClick = jest.fn();
    const { visits } = drawWithRoutes(
      <ContactInfo
        listing={makeListing({ agent: agent({ mobileNumber: MOBILE }) })}
        onContactClick={onContactClick}
      />,
    );
    expect(screen.queryByText('Call')).toBeNull();
    await userEvent.setup().press(screen.getByText('Contact Agent'));
    expect(visited(visits)).toEqual([
      [
        CONTACT_AGENT_ACTION_SHEET_SCREEN,
        ['agent', 'currentPage', 'listing', 'location', 'originPage', 'searchId'],
      ],
    ]);
    // No pages were passed to the card, so these are the defaults ContactInfo fills in. The agent
    // is undefined because the click reports the button's own agent property, not the one taken
    // from the listing.
    expect(onContactClick).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'agent',
        currentPage: 'ListingSearch',
        originPage: 'Home Page',
        agent: undefined,
      }),
    );
  });
});

describe('ContactAgent', () => {
  // The second row shows that a lone licence is drawn without the separator.
  it.each([
    [{ licenseNumber: 'R123', ceaLicenseNumber: 'L456' }, 'R123 / L456'],
    [{ ceaLicenseNumber: 'L456' }, 'L456'],
  ])('joins the licences %j', (fields, line) => {
    drawWithRoutes(
      <RecordedAnalyticsProvider sink={new RecordingAnalytics()}>
        <ContactAgent
          listing={makeListing({ agent: agent({ ...fields, agencyName: 'Realty' }) })}
        />
      </RecordedAnalyticsProvider>,
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('Realty')).toBeOnTheScreen();
  });

  it('draws a round agent photo of 56 and a square corporate one of 50', () => {
    setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' });
    renderWithProviders(
      <>
        <ListerImage listing={makeListing()} id="round" />
        <ListerImage listing={makeListing({ isCorporateListing: true })} id="square" />
      </>,
      { store },
    );
    // The radius is half the side: 56 / 2 = 28, which makes the photo a circle.
    expect(flatStyle(screen.getByTestId('round'))).toMatchObject({
      width: 56,
      height: 56,
      borderRadius: 28,
    });
    // The radius here is the fixed square one; half the side would have been 25.
    expect(flatStyle(screen.getByTestId('square'))).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 4,
    });
  });
});

/*
 * Renders the contact bar in a screen host and checks its two looks: the plain consent flow and
 * the coloured legacy flow. Each test awaits `renderBar`, which uses the store made anew in
 * `beforeEach`, and then queries the shared `screen`. A test that needs two bars unmounts the
 * first before rendering the second. Layout is checked through spacer widths and gradient colours
 * as well as through text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Messenger } from '@/constants/enquiry';
import { Light } from '@/theme/colors';
import type { AppStore } from '@/store/AppStore';
import { RecordedAnalyticsProvider } from '@test/support/analytics';
import { initializedTestAppStore } from '@test/support/appStore';
import { styleByText } from '@test/support/elements';
import { makeListing } from '@test/support/listing';
import { renderInScreenHost, settleScreenHost } from '@test/support/screenHost';

import { Spacer } from '../../spacer';
import { ContactAgentSticky, type ContactAgentStickyProps } from './ContactAgentSticky';

/**
 * The agent has an id and a mobile number as well as a name; the argument only switches between an
 * ordinary listing and a project.
 */
const listing = (isDeveloperProject = false) =>
  makeListing({
    isDeveloperProject,
    agent: { shouldShowAgentProfile: true, id: 77, name: 'Mei Tan', mobileNumber: '+6591234567' },
  });

describe('ContactAgentSticky', () => {
  let store: AppStore;
  beforeEach(async () => {
    store = await initializedTestAppStore();
  });

  // The bar is given an analytics provider with an empty sink, because these tests assert nothing
  // about recorded events.
  const renderBar = async (props: ContactAgentStickyProps) => {
    const rendered = renderInScreenHost(() => <ContactAgentSticky {...props} />, {
      store,
      wrappers: [
        (children) => <RecordedAnalyticsProvider sink={{}}>{children}</RecordedAnalyticsProvider>,
      ],
    });
    // Awaited here so that no test queries the tree before the host has settled.
    await settleScreenHost();
    return rendered;
  };

  it('shows an ordinary listing in the consent flow plainly: the name without a call to action and one contact button', async () => {
    await renderBar({ listing: listing() });
    await screen.findByText('Mei Tan');
    expect(styleByText('Mei Tan').color).toBe(Light.zv_black);
    // The single match is the button. If the caption above the name were drawn too, there would be
    // two.
    expect(screen.getAllByText('Contact Agent')).toHaveLength(1);
    expect(screen.queryByText('Call')).toBeNull();
    // Finding no gradient at all also means that the shadow strip, itself a gradient, is not drawn
    // on the platform the tests run as.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  it('calls a developer project to contact the developer in the consent flow', async () => {
    await renderBar({ listing: listing(true) });
    // A project shows its caption in the consent flow too, which an ordinary listing does not.
    expect(await screen.findByText('Contact Developer')).toBeTruthy();
    expect(screen.getByText('Enquire')).toBeTruthy();
  });

  it('colours the legacy bar and offers SMS and call 40 apart without a messenger, three buttons 20 apart with one', async () => {
    const { unmount } = await renderBar({ listing: listing(), isLegacyLeadFlow: true });
    await screen.findByText('SMS');
    expect(styleByText('Contact Agent').color).toBe(Light.zv_white);
    // The first gradient is the bar's background only because the shadow strip is absent; on
    // Android the strip would come first in the tree.
    const [gradient] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(gradient.props.colors).toEqual([Light.zv_orange, Light.zv_brand_primary]);
    // Reads the spacer widths in tree order: the two 10s stand on either side of the names, and
    // the rest come from the action list.
    const gaps = () =>
      screen.UNSAFE_queryAllByType(Spacer).map(({ props }) => props.width as number);
    // One gap of 40 means two buttons; the two gaps of 20 further down mean three.
    expect(gaps()).toEqual([10, 10, 40]);
    unmount();

    await renderBar({
      listing: listing(),
      isLegacyLeadFlow: true,
      supportedMessenger: Messenger.WhatsApp,
    });
    await screen.findByText('WhatsApp');
    expect(gaps()).toEqual([10, 10, 20, 20]);
  });

  it('shows only the call to action when there is no name, and the agent name over the listing', async () => {
    // With neither listing nor agent the name is empty, so the caption is the only text beside the
    // picture.
    const { unmount } = await renderBar({ isLegacyLeadFlow: true });
    await screen.findByText('Contact Agent');
    expect(screen.queryByText('Mei Tan')).toBeNull();
    unmount();

    // The listing still names Mei Tan, so finding the other name shows that the `agent` prop wins.
    await renderBar({ listing: listing(), agent: { agentName: 'Somchai Dee' } });
    expect(await screen.findByText('Somchai Dee')).toBeTruthy();
  });

  // The second row passes no listing, which leaves the name empty and makes the label fall back to
  // the translated 'view_profile'.
  it.each([
    ['the lister it opens', listing(), 'Mei Tan'],
    ['the profile it opens, without a name', undefined, 'View Profile'],
  ])('names the picture control by %s', async (_, shown, name) => {
    const onAvatarPress = jest.fn();
    // The handler is needed for the press to work, since the picture is disabled without one.
    await renderBar({ listing: shown, isLegacyLeadFlow: true, onAvatarPress });
    fireEvent.press(await screen.findByLabelText(name));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Opens three sub-screens of the agent profile in a navigation host and checks what they draw,
 * where a press leads and what is left in the models. Each case gets its store from `beforeEach`
 * and goes through `open`, which renders with the given parameters and waits for the host to
 * settle. The parameters play the part of what an opening screen would pass, incomplete ones
 * included.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { SEARCH_RESULT_HOME_STACK } from '@/constants/routes';
import type { SearchCriteria } from '@/models/search/SearchCriteria';
import { webViewRecorder } from '@/platform/webView/testing';
import type { FeatureAppStore } from '@/store/AppStore';
import { AgentOperatesAreaViewModel } from '@/viewModels/agents';
import { makeAgentProfile } from '@test/support/agentProfile';
import { featureTestAppStore } from '@test/support/appStore';
import {
  ignoreNonSerializableParamsWarning,
  renderInScreenHost,
  settleScreenHost,
} from '@test/support/screenHost';

import { AboutAgentScreen } from '../about-agent-screen';
import { AgentVideoScreen } from '../agent-video-screen';
import { AgentOperatesDetailsScreen } from './AgentOperatesDetailsScreen';

// React Navigation warns about parameters it can't serialize, such as the view model passed below.
ignoreNonSerializableParamsWarning();

let store: FeatureAppStore;
beforeEach(async () => {
  store = await featureTestAppStore();
});

/**
 * The search results route is given as a target, so a press leading there can be found in the
 * returned `visits`.
 */
const open = async (content: never, params: object) => {
  const rendered = renderInScreenHost(content, {
    store,
    params,
    targets: [SEARCH_RESULT_HOME_STACK],
  });
  // Checks made before the host has settled could see an unfinished screen.
  await settleScreenHost();
  return rendered;
};

describe('AgentOperatesDetailsScreen', () => {
  // Three shapes of region: one with areas, one without the `areas` key, and one with an empty
  // list and no code.
  const regions = [
    {
      code: 'R1',
      text: 'Central',
      sale: 3,
      rental: 2,
      areas: [{ code: 'A1', text: 'Marina', sale: 0, rental: 0 }],
    },
    { code: 'R2', text: 'East', sale: 1, rental: 0 },
    { sale: 0, rental: 0, text: 'Unnamed', areas: [] },
  ];

  it('lists every region and the counts, and opens the commercial rentals with the agent', async () => {
    // A model of its own, so the test can tell it from the store's shared one.
    const viewModel = new AgentOperatesAreaViewModel({
      appState: store.appState,
      filterDataService: store.filterDataService,
    });
    // Sales are given for the residential market and rentals for the commercial one, so `For Rent
    // (2)` names a single row.
    const agent = makeAgentProfile({ agentId: 42, regions, resSale: 3, commRent: 2 });
    const { visits, unmount } = await open(AgentOperatesDetailsScreen as never, {
      agent,
      title: 'Where Mei Ling Tan Operates',
      viewModel,
    });
    expect(screen.getByText('Central')).toBeTruthy();
    expect(screen.getByText('3 For Sale, 2 For Rent')).toBeTruthy();
    expect(screen.getByText('Marina')).toBeTruthy();
    // A region without areas draws nothing; one with an empty list, its name alone.
    expect(screen.queryByText('East')).toBeNull();
    expect(screen.getByText('Unnamed')).toBeTruthy();
    // `within` confines the queries to the residential block, since the regions show sale and rent
    // texts too.
    const residential = within(screen.getByTestId('listings-summary-residential'));
    expect(residential.getByText('Residential Listings')).toBeTruthy();
    expect(residential.getByText('For Sale (3)')).toBeTruthy();
    expect(residential.queryByText(/^For Rent/)).toBeNull();

    await userEvent.press(screen.getByText('For Rent (2)'));
    await settleScreenHost();
    const params = visits.find(({ name }) => name === SEARCH_RESULT_HOME_STACK)?.params as {
      searchCriteria: SearchCriteria;
      agent: unknown;
      isAdsSupported: boolean;
    };
    expect([params.searchCriteria.getMarket(), params.searchCriteria.getListingType()]).toEqual([
      'commercial',
      'rent',
    ]);
    expect(params).toMatchObject({ agent: { agentId: 42 }, isAdsSupported: false });
    // The shared model stays empty because the route brought its own.
    expect(store.agentOperatesAreaViewModel.agentData).toBeNull();

    unmount();
    // Unmounting runs the screen's cleanup, which resets the model.
    expect(viewModel.agentData).toBeNull();
  });

  it('shows no count block for a market without listings, and uses the shared model without one', async () => {
    await open(AgentOperatesDetailsScreen as never, { agent: makeAgentProfile({ resRent: 1 }) });
    // No `viewModel` parameter was passed, so the agent was loaded into the shared model.
    expect(store.agentOperatesAreaViewModel.agentData).not.toBeNull();
    expect(screen.queryByTestId('listings-summary-commercial')).toBeNull();
    expect(screen.getByText('For Rent (1)')).toBeTruthy();
  });
});

describe('AboutAgentScreen', () => {
  // The first line break parts the lead from the body: `\nBody` has nothing before it, so no lead
  // is drawn. That row also expects `&#39;` to come out as an apostrophe.
  it.each([
    ['an empty description: an empty page', '', []],
    ['one line: the lead alone', 'Only line', ['Only line']],
    ['a leading break: the body alone', '\nBody &#39;here&#39;', ["Body 'here'"]],
    ['three lines', 'Lead\nTwo\nThree', ['Lead', 'Two\nThree']],
  ])('shows %s', async (_case, description, texts) => {
    await open(AboutAgentScreen as never, { title: 'About Mei', description });
    // `queryAllByText` returns an empty list for the empty page, where `getAllByText` would throw,
    // and the `s` flag lets the dot match line breaks.
    const shown = screen
      .queryAllByText(/.+/s)
      .map((node) => node.props.children as string)
      .filter((child) => typeof child === 'string');
    expect(shown).toEqual(texts);
  });
});

describe('AgentVideoScreen', () => {
  it('plays the snippet’s player address in a private page with scripts and full screen', async () => {
    // The `url` parameter holds a whole iframe snippet; the player's address is expected to be
    // taken from its `src` and to come out with https.
    await open(AgentVideoScreen as never, {
      title: 'About Mei',
      url: '<iframe src="http://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>',
    });
    expect(webViewRecorder.current).toMatchObject({
      source: { uri: 'https://www.youtube.com/embed/dQw4w9WgXcQ' },
      incognito: true,
      javaScriptEnabled: true,
      startInLoadingState: true,
      scrollEnabled: false,
      allowsFullscreenVideo: true,
    });
  });

  it.each([
    ['another host', '<iframe src="https://evil.example/embed/dQw4w9WgXcQ"></iframe>'],
    ['no address', 'hello'],
    ['no text', undefined],
  ])('shows the error state for %s and loads nothing', async (_case, url) => {
    await open(AgentVideoScreen as never, { title: 'About Mei', url });
    expect(screen.getByTestId('agent-video-error')).toBeTruthy();
    // Nothing recorded means no page was handed to a web view, which the error element alone
    // wouldn't prove.
    expect(webViewRecorder.current).toBeUndefined();
  });
});

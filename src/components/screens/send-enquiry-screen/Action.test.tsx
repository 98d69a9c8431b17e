/*
 * Renders the contact row against a session store and checks which buttons a market and lister
 * get, then which address a press opens and which label it reports. Locale and WhatsApp support
 * are written to the store before each render, because the row picks its messenger from there. The
 * linking module is replaced by a fake that collects addresses, so presses can be read back from
 * its list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { defaultLinking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/testing';
import { leadListingOf, LISTER, useLeadScreenSession } from '@test/support/leadScreens';
import { renderWithProviders } from '@test/support/render';

import { Action } from './Action';

// Jest lifts this call above the imports, so the factory has to load the fake itself.
jest.mock('@/platform/linking', () => {
  const { FakeLinking: Fake } = jest.requireActual('@/platform/linking/testing');
  return { defaultLinking: new Fake() };
});
const linking = defaultLinking as FakeLinking;

describe('the contact row of the success view', () => {
  const session = useLeadScreenSession();

  // The last row carries a LINE id and still offers Call alone: the id counts only where LINE is
  // the market's messenger.
  it.each([
    ['Thailand with a LINE id', 'en-TH', true, 'line.77', ['LINE', 'Call']],
    ['Thailand without a LINE id', 'en-TH', true, '', ['Call']],
    ['a market with WhatsApp installed', 'en-SG', true, '', ['WhatsApp', 'Call']],
    ['a market without a messenger', 'en-MY', false, 'line.77', ['Call']],
  ] as const)('%s', (_name, locale, whatsApp, lineId, titles) => {
    runInAction(() => {
      session.store.appState.locale = locale;
      session.store.appState._isWhatsappSupported = whatsApp;
    });
    renderWithProviders(
      <Action listing={leadListingOf({}, { ...LISTER, lineId })} onLeadPress={() => undefined} />,
      { store: session.store },
    );
    // The filter keeps the order of this array, so the check covers which buttons exist, not their
    // order on screen.
    const offered = ['LINE', 'WhatsApp', 'Call'].filter(
      (title) => screen.queryByText(title) !== null,
    );
    expect(offered).toEqual(titles);
  });

  // The chat opens with the listing's message; only WhatsApp and the call are reported.
  it.each([
    ['en-TH', 'LINE', /^https:\/\/line\.me\/R\/oaMessage\/line\.77\/\?.+/, []],
    ['en-SG', 'WhatsApp', /^whatsapp:\/\/send\?phone=6591234567&text=.+/, ['WhatsApp']],
    ['en-SG', 'Call', /^tel:\+6591234567$/, ['Call']],
  ] as const)('in %s, "%s" opens its app', async (locale, title, url, reported) => {
    // One fake serves the whole module; addresses left by an earlier case would break the length
    // check below.
    linking.opened.length = 0;
    runInAction(() => {
      session.store.appState.locale = locale;
      session.store.appState._isWhatsappSupported = true;
    });
    const labels: string[] = [];
    renderWithProviders(
      <Action
        listing={leadListingOf({}, { ...LISTER, lineId: 'line.77' })}
        onLeadPress={(label) => labels.push(label)}
      />,
      { store: session.store },
    );
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(linking.opened).toHaveLength(1));
    expect({ opened: linking.opened[0], labels }).toEqual({
      opened: expect.stringMatching(url),
      labels: reported,
    });
  });
});

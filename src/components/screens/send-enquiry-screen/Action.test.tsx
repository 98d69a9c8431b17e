import { screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { leadListingOf, LISTER, useLeadScreenSession } from '@test/support/leadScreens';
import { renderWithProviders } from '@test/support/render';

import { Action } from './Action';

describe('the contact row of the success view', () => {
  const session = useLeadScreenSession();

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
    const offered = ['LINE', 'WhatsApp', 'Call'].filter(
      (title) => screen.queryByText(title) !== null,
    );
    expect(offered).toEqual(titles);
  });
});

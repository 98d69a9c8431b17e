/*
 * Tests the Cloudflare error screen's e-mail to customer care and its clean-up on leaving. The
 * real mail launcher runs over a fake linking object, so the finished link can be parsed and
 * checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeLinking } from '@/platform/linking/testing';
import { createContactLaunchers } from '@/services/contact/contactLaunchers';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderWithProviders } from '@test/support/render';

import { CloudFlareErrorScreen } from './CloudFlareErrorScreen';

/**
 * Puts the same ray id in the store and in the route: the screen displays the route's copy, and
 * the store's copy is the one that leaving must clear.
 */
async function renderScreen(rayId: string) {
  setBuildConfig({ CUSTOMER_CARE_EMAIL: 'care@zenvara.test', IS_AUTOMATION_UTILS_ENABLED: 'true' });
  const store = await initializedTestAppStore();
  store.appState.rayId = rayId;
  const linking = new FakeLinking();
  const navigation = { goBack: jest.fn() };
  const view = renderWithProviders(
    <CloudFlareErrorScreen
      navigation={navigation}
      route={{ params: { rayId } }}
      initiateEmail={createContactLaunchers({ linking }).initiateEmail}
    />,
    { store },
  );
  return { store, linking, navigation, view };
}

describe('CloudFlareErrorScreen', () => {
  it('shows the ray id of its route and e-mails it to customer care, every value percent-encoded', async () => {
    // Unescaped, the & would start a cc field and the # would cut off the rest of the link.
    const rayId = '8a1f&cc=x@evil.test#?';
    const { linking } = await renderScreen(rayId);
    expect(screen.getByText(`Ray ID: ${rayId}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Contact customer care'));
    // Gives promise callbacks queued by the press a turn before the opened links are read.
    await Promise.resolve();
    expect(linking.opened).toHaveLength(1);
    const mail = new URL(linking.opened[0]);
    expect(mail.protocol).toBe('mailto:');
    expect(mail.pathname).toBe('care@zenvara.test');
    // Exactly two keys show that the & inside the id did not add a parameter.
    expect([...mail.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(mail.searchParams.get('subject')).toBe(`Cloudflare block - ${rayId}`);
    expect(mail.searchParams.get('body')).toContain(`\n\nRay ID: ${rayId}\n\n`);
  });

  it('closes to the screen below and empties the stored ray id once left', async () => {
    const { store, navigation, view } = await renderScreen('ray-1');
    expect(store.appState.rayId).toBe('ray-1');
    fireEvent.press(screen.getByTestId('cloudflare-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock, so the press leaves the screen mounted; unmounting runs the clean-up.
    view.unmount();
    expect(store.appState.rayId).toBe('');
  });
});

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LOGIN_STACK_NAVIGATOR } from '@/constants/routes';
import type { AppStore } from '@/store/AppStore';
import { initializedTestAppStore } from '@test/support/appStore';
import { renderWithProviders } from '@test/support/render';

import { useLeadGating, type SendLeadArgs } from './useLeadGating';

const Stack = createStackNavigator();
/**
 * Shared by the whole file because `Login` reports from inside the navigator; it is cleared before
 * each test so that no params carry over.
 */
const seenLogin = jest.fn();
/**
 * The latest report, or undefined when the login screen was never drawn.
 */
const loginParams = () => seenLogin.mock.lastCall?.[0] as Record<string, unknown> | undefined;

function Lead({ lead }: { lead: Omit<SendLeadArgs, 'leadType'> }) {
  const { sendLead } = useLeadGating();
  return <Text onPress={() => sendLead({ ...lead, leadType: 'Call' })}>send</Text>;
}

function Login({ route }: StackScreenProps<ParamListBase>) {
  // Without a dependency list the effect runs after each render, so the last call holds the params
  // of the latest one.
  useEffect(() => seenLogin(route.params));
  return <Text>login</Text>;
}

function renderLead(store: AppStore, lead: Omit<SendLeadArgs, 'leadType'>) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="lead">{() => <Lead lead={lead} />}</Stack.Screen>
        <Stack.Screen name={LOGIN_STACK_NAVIGATOR} component={Login} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  fireEvent.press(screen.getByText('send'));
}

describe('useLeadGating', () => {
  beforeEach(() => seenLogin.mockClear());

  it('signed out with gating on opens sign-in, which holds the lead', async () => {
    const store = await initializedTestAppStore();
    // MobX expects observable state to change inside an action, hence the wrapper.
    runInAction(() => (store.appState.isLeadGatingEnabled = true));
    const leadAction = jest.fn();
    renderLead(store, { leadAction });
    // Waits for the login screen first: the check that the lead has not run means something only
    // after the press has been handled.
    await screen.findByText('login');
    expect(leadAction).not.toHaveBeenCalled();
    // An exact match, so an extra param fails it too. `onSuccessLogin` must be the very function
    // given, and the success screen defaults to true because this lead leaves it out.
    expect(loginParams()).toEqual({
      productSource: 'LeadGating',
      title: expect.stringMatching(/^Log in or sign up to enquire about this property/),
      handlers: { onSuccessLogin: leadAction },
      isGatingLeadFlow: true,
      leadType: 'Call',
      showLeadSuccessScreen: true,
    });
  });

  it('passes the given title and the success-screen choice', async () => {
    const store = await initializedTestAppStore();
    runInAction(() => (store.appState.isLeadGatingEnabled = true));
    renderLead(store, {
      leadAction: jest.fn(),
      title: 'Sign in first',
      showLeadSuccessScreen: false,
    });
    await screen.findByText('login');
    // An explicit false has to survive the hook's default of true.
    expect(loginParams()).toMatchObject({ title: 'Sign in first', showLeadSuccessScreen: false });
  });

  it('with gating off runs the lead at once even signed out', async () => {
    const store = await initializedTestAppStore();
    runInAction(() => (store.appState.isLeadGatingEnabled = false));
    const leadAction = jest.fn();
    renderLead(store, { leadAction });
    // No waiting here: with gating off the lead runs synchronously within the press.
    expect(leadAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('login')).toBeNull();
  });
});

/*
 * Signs a user in, opens a page inside the home drawer, logs out through the auth model and checks
 * which page remains. Each table row gives the page, its params, and the stack string expected
 * before and after the logout.
 */
import { act, configure } from '@testing-library/react-native';

import {
  FEEDBACK_SCREEN,
  HELP_AND_SUPPORT_SCREEN,
  HELP_AND_SUPPORT_STACK_NAVIGATOR,
  HOME,
  HOME_DRAWER_NAVIGATOR,
  PROFILE,
} from '@/constants/routes';
import {
  go,
  homeStack,
  journeyApp,
  journeySandbox,
  shortName as n,
  signIn,
  type JourneyApp,
} from '@test/support/journeys';
import { ignoreNonSerializableParamsWarning } from '@test/support/screenHost';

jest.mock('@/platform/backPress', () => jest.requireActual('@test/support/journeyBack'));

configure({ defaultIncludeHiddenElements: true });
ignoreNonSerializableParamsWarning();
const session = journeySandbox();

const drawerOn = (page: string) => `${n(HOME_DRAWER_NAVIGATOR)}[${page}]`;
/**
 * The bracket is left open on purpose: a row closes it with "]" for the support page alone, or
 * with ", " and the feedback page before "]".
 */
const HELP = `${n(HELP_AND_SUPPORT_STACK_NAVIGATOR)}[${n(HELP_AND_SUPPORT_SCREEN)}`;

describe('signed-in pages at a sign-out', () => {
  it.each([
    [
      'the profile page returns to the page before it',
      PROFILE,
      {},
      drawerOn(n(PROFILE)),
      drawerOn(n(HOME)),
    ],
    [
      'the feedback page leaves its stack',
      HELP_AND_SUPPORT_STACK_NAVIGATOR,
      { screen: FEEDBACK_SCREEN, initial: false },
      drawerOn(`${HELP}, ${n(FEEDBACK_SCREEN)}]`),
      drawerOn(`${HELP}]`),
    ],
  ])('%s', async (_, page, params, open, after) => {
    const app: JourneyApp = await journeyApp();
    await signIn(app, session.sandbox);
    await go(HOME_DRAWER_NAVIGATOR, { screen: page, params });
    expect(homeStack()).toBe(open);

    await act(() => app.store.authModel.logout());
    // The pages leave in reaction to the logout, so the stack is read after the app settles.
    await app.settle();
    expect(homeStack()).toBe(after);
  });
});

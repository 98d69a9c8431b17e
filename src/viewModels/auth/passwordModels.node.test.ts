/*
 * Drives the password sign-in and password reset models against a sandbox server through the
 * remote repository. Tests type into a model, run its request and compare the state a screen would
 * read: the error key, loading, success and whether a toast is due. Failures come either from the
 * sandbox's own refusals or from a fault switched on for one path before the request. The
 * late-answer test wraps the repository to hold a request open while the screen closes.
 */
import { UserManagementRemoteRepository } from '@/repositories/userManagement/UserManagementRemoteRepository';
import { capturedReports } from '@test/support/crashReports';
import { deferred } from '@test/support/deferred';
import { sandboxRemoteArgs, switchFault, useSandbox } from '@test/support/sandbox';

import { LoginWithPasswordViewModel } from './LoginWithPasswordViewModel';
import { ResetPasswordViewModel } from './ResetPasswordViewModel';

const userManagement = () =>
  new UserManagementRemoteRepository({
    ...sandboxRemoteArgs(),
    getBundleId: () => 'com.zenvara.test',
  });

function signIn() {
  // Setting auth data only flips the login flag, which is enough for the model to see a finished
  // sign-in; the mock also counts the calls.
  const auth = {
    isLoggedIn: false,
    setAuthData: jest.fn((): void => {
      auth.isLoggedIn = true;
    }),
  };
  const model = new LoginWithPasswordViewModel({
    authViewModel: auth,
    userManagementRepository: userManagement(),
  });
  return { model, auth };
}

describe('the password models against the sandbox', () => {
  const session = useSandbox();

  it('signs in with the password and leaves no error', async () => {
    const { model, auth } = signIn();
    model.handlePasswordChange(session.sandbox.settings.user.password);
    // Held without awaiting, so that loading can be seen while the request is still out.
    const running = model.loginViaPassword({ email: session.sandbox.settings.user.email });
    expect(model.isLoading).toBe(true);
    await running;
    expect(auth.setAuthData).toHaveBeenCalledTimes(1);
    expect(model).toMatchObject({ isLogin: true, isLoading: false, error: null });
  });

  it.each([
    ['a wrong password', 'incorrect_password', undefined, false],
    ['a server failure', 'internal_error', 500, true],
  ])('reads %s as %s', async (_case, error, status, toast) => {
    // The wrong password needs no fault, since the sandbox refuses it by itself; only the row with
    // a status switches one on.
    if (status) await switchFault(session.sandbox, { path: '/auth/v1/jwt/login', status });
    const { model, auth } = signIn();
    model.handlePasswordChange('not-the-password');
    await model.loginViaPassword({ email: session.sandbox.settings.user.email });
    expect(auth.setAuthData).not.toHaveBeenCalled();
    // Both failures mark the password field, but only the server failure asks for a toast.
    expect(model).toMatchObject({ error, hasPasswordError: true, shouldShowErrorToast: toast });
    // Typing again, or touching the field, takes the error away.
    model.handlePasswordChange('x');
    expect(model.error).toBeNull();
    // Typing has already removed the error, so it is put back by hand to test `clearError` on its
    // own.
    model.error = error;
    model.clearError();
    expect(model.hasPasswordError).toBe(false);
  });

  it('puts the sign-in back to its start when the screen closes', async () => {
    const { model } = signIn();
    model.handlePasswordChange('typed');
    // Moves the field away from its default, so that the check below proves `clearModel` restores
    // it.
    model.toggleSecuredTextEntry();
    await model.loginViaPassword({ email: session.sandbox.settings.user.email });
    model.clearModel();
    expect(model).toMatchObject({
      password: '',
      isSecuredTextEntry: true,
      error: null,
      isLoading: false,
    });
  });

  it.each([
    ['a known address', () => session.sandbox.settings.user.email, null, true],
    ['an address without an account', () => 'nobody@sandbox.test', 'invalid_email', false],
  ])('asks a new password for %s', async (_case, email, error, isReset) => {
    const model = new ResetPasswordViewModel({ userManagementRepository: userManagement() });
    // The addresses in the table are functions because the sandbox is read only when the test
    // runs, not when the table is built.
    model.handleEmailChange(email());
    expect(model.verifyEmailInput()).toBe(true);
    await model.resetPassword();
    // An address without an account is an error of the field and not of the server, so it raises
    // no toast.
    expect(model).toMatchObject({ error, isReset, isLoading: false, shouldShowErrorToast: false });
  });

  it('drops a reset answered after its screen closed, so the next visit sees its own success', async () => {
    // Two gates: `sent` tells that the request has started, `answer` holds its reply until the
    // screen has closed.
    const sent = deferred<void>();
    const answer = deferred<void>();
    const repository = userManagement();
    const model = new ResetPasswordViewModel({
      userManagementRepository: {
        resetPassword: async (request) => {
          sent.resolve();
          await answer.promise;
          return repository.resetPassword(request);
        },
      },
    });
    model.handleEmailChange(session.sandbox.settings.user.email);
    const late = model.resetPassword();
    // Without this wait the screen might close before the request is under way, and the answer
    // would not be a late one.
    await sent.promise;
    model.clearModel();
    answer.resolve();
    await late;
    // The address is a known one, so the late answer is a success; `isReset` stays false only
    // because the visit has ended.
    expect(model).toMatchObject({ isReset: false, isLoading: false, error: null });
    // Typed again because `clearModel` emptied the address.
    model.handleEmailChange(session.sandbox.settings.user.email);
    await model.resetPassword();
    expect(model).toMatchObject({ isReset: true, isLoading: false });
  });

  it('stops an address with blanks around it before any request', async () => {
    const model = new ResetPasswordViewModel({ userManagementRepository: userManagement() });
    model.handleEmailChange(` ${session.sandbox.settings.user.email} `);
    // The check sets the error itself and sends nothing, so a screen that stops on false makes no
    // request.
    expect(model.verifyEmailInput()).toBe(false);
    expect(model).toMatchObject({ error: 'invalid_email', hasEmailError: true });
    expect(session.sandbox.requests.some((r) => r.path.endsWith('/resetpassword'))).toBe(false);
    model.handleEmailChange(session.sandbox.settings.user.email);
    // Any edit clears the error, before the new address has been checked.
    expect(model.error).toBeNull();
  });

  it('toasts a reset the server failed, and reports it without the address', async () => {
    await switchFault(session.sandbox, { path: '/api/v1/users/resetpassword', status: 500 });
    const model = new ResetPasswordViewModel({ userManagementRepository: userManagement() });
    model.handleEmailChange(session.sandbox.settings.user.email);
    await model.resetPassword();
    expect(model).toMatchObject({ error: 'internal_error', shouldShowErrorToast: true });
    // The reports are searched as one string, so the address would be found at any depth.
    expect(JSON.stringify(capturedReports())).not.toContain(session.sandbox.settings.user.email);
    model.clearModel();
    expect(model).toMatchObject({ email: '', isReset: false, error: null });
  });
});

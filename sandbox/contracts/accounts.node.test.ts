/*
 * Runs the account repositories against a live sandbox and checks the mapped results they hand
 * back. The tests that touch a profile first sign in or sign up, and the access token from that
 * step is what their later calls carry. A refused call mostly comes back as a result with
 * isSuccessful false and a status, so a test that needs the data checks the result first and
 * throws if it cannot go on. The known user and the valid one-time code are read from the sandbox
 * settings.
 */
import { UpdatePasswordRemoteRepository } from '@/repositories/updatePassword/UpdatePasswordRemoteRepository';
import { UserManagementRemoteRepository } from '@/repositories/userManagement/UserManagementRemoteRepository';
import { expireSandboxTokens, sandboxRemoteArgs, useSandbox } from '@test/support/sandbox';

const userManagement = () =>
  new UserManagementRemoteRepository({
    ...sandboxRemoteArgs(),
    getBundleId: () => 'com.zenvara.test',
  });

describe('the account repositories against the sandbox', () => {
  const session = useSandbox();
  // A function, so the settings are read while a test runs and not while describe is still
  // collecting the tests.
  const credentials = () => session.sandbox.settings.user;

  it('tells a known address from a new one', async () => {
    const repository = userManagement();
    expect(await repository.checkUserByEmail({ email: credentials().email })).toMatchObject({
      isSuccessful: true,
      data: { exists: true, showOTPFlow: false, userStatus: 'Active' },
    });
    // An unknown address is still a successful 200 answer. Only exists and showOTPFlow in the data
    // tell it from a known one.
    expect(await repository.checkUserByEmail({ email: 'new.buyer@example.test' })).toMatchObject({
      isSuccessful: true,
      status: 200,
      data: { exists: false, showOTPFlow: true },
    });
  });

  it('signs in with the password, refreshes the token and reads the profile', async () => {
    const repository = userManagement();
    const signIn = await repository.loginPassword(credentials());
    // The throw also narrows the type: after it, signIn.data is known to be the sign-in data,
    // which an expect would not achieve.
    if (!signIn.isSuccessful) throw new Error('The sign-in failed');
    expect(signIn.data.user).toMatchObject({
      email: credentials().email,
      umstid: expect.any(String),
    });

    const refreshed = await repository.refreshToken({ token: signIn.data.refreshToken! });
    expect(refreshed).toMatchObject({
      isSuccessful: true,
      data: { user: { fullName: 'Sandbox Tester' } },
    });
    // The empty fallback only satisfies the type. A failed refresh has already failed the
    // expectation above.
    const accessToken = refreshed.isSuccessful ? refreshed.data.accessToken! : '';
    // The refresh has to issue a different access token, and the profile read that follows shows
    // that the new one is accepted.
    expect(accessToken).not.toBe(signIn.data.accessToken);
    expect(await repository.tryFetchUserData(accessToken)).toMatchObject({
      email: credentials().email,
    });

    // A refresh token is spent by its refresh.
    expect(await repository.refreshToken({ token: signIn.data.refreshToken! })).toMatchObject({
      isSuccessful: false,
      status: 401,
    });
  });

  it('refuses a wrong password and an expired access token', async () => {
    const repository = userManagement();
    // The address is the known one, so the 401 can only be about the password.
    expect(
      await repository.loginPassword({ email: credentials().email, password: 'wrong-one' }),
    ).toMatchObject({
      isSuccessful: false,
      status: 401,
    });
    const signIn = await repository.loginPassword(credentials());
    // Expiry comes after the sign-in, because the token under test has to be issued before it can
    // be expired.
    await expireSandboxTokens(session.sandbox);
    // A refused profile read gives plain undefined here, not a failed result with a status.
    expect(
      await repository.tryFetchUserData(signIn.isSuccessful ? signIn.data.accessToken! : ''),
    ).toBeUndefined();
  });

  it('signs a new address up with a one-time code, then updates the profile and the password', async () => {
    const repository = userManagement();
    const email = 'new.tenant@example.test';
    const generated = await repository.generateOTP({ email });
    // The otp_id ties the later calls to this one generated code, so verifyOTP and loginOtp both
    // take it.
    const otpId = generated.isSuccessful ? (generated.data as { otp_id: string }).otp_id : '';
    // The wrong code goes first. Its refusal is a FAILURE status in the data, and it does not use
    // up the otpId: the right code still succeeds with the same one.
    expect(await repository.verifyOTP({ otp: '000000', otpId })).toMatchObject({
      data: { status: 'FAILURE' },
    });
    const otp = session.sandbox.settings.otpCode;
    expect(await repository.verifyOTP({ otp, otpId })).toMatchObject({
      data: { status: 'SUCCESS' },
    });

    // Verifying does not spend the code either, since the sign-in uses the same otp and otpId
    // again.
    const signUp = await repository.loginOtp({ otp, otpId, email });
    if (!signUp.isSuccessful) throw new Error('The code sign-in failed');
    const accessToken = signUp.data.accessToken!;
    // The code sign-in created the account, yet showOTPFlow stays true, unlike for the seeded
    // user, who signs in with a password. This account gets its password only at the end of the
    // test.
    expect(await repository.checkUserByEmail({ email })).toMatchObject({
      data: { exists: true, showOTPFlow: true },
    });

    const patched = await repository.patchUserData({
      accessToken,
      profileData: { firstName: ' Mei ', lastName: 'Tan' },
      contactData: { mobile: '91234567', countryCode: 'SG', mobileCountry: '65' },
    });
    // The name is stored without its outer spaces, and the mobile is joined to its calling code:
    // '65' and '91234567' become '+6591234567'.
    expect(patched).toMatchObject({
      isSuccessful: true,
      data: { firstName: 'Mei', mobile: '+6591234567' },
    });
    expect(
      await repository.createCommunicationPreference({ email, consents: ['News'], accessToken }),
    ).toMatchObject({
      isSuccessful: true,
      data: { privacyConsent: false, subscriptionConsent: true },
    });

    // updatePassword takes no token argument. It works from the token source, so the new account's
    // access token is wrapped in one that counts as signed in.
    const passwords = new UpdatePasswordRemoteRepository({
      ...sandboxRemoteArgs({ tokenSource: { accessToken, isLoggedIn: true } }),
    });
    expect(
      (await passwords.updatePassword({ email, password: 'a-new-password' })).isSuccessful,
    ).toBe(true);
    // Signing in with the new password shows that the change was stored and not merely
    // acknowledged.
    expect(
      (await repository.loginPassword({ email, password: 'a-new-password' })).isSuccessful,
    ).toBe(true);
  });

  // The accepted form, seen in the sign-up test, is a national number such as '91234567' with bare
  // digits such as '65' for the code. Each row departs from it in one way, and the first column
  // fills the %s of the title.
  it.each([
    ['with its calling code', { mobile: '+6591234567', countryCode: 'SG', mobileCountry: '65' }],
    ['without the calling code', { mobile: '91234567', countryCode: 'SG', mobileCountry: '' }],
    ['with a plus on the code', { mobile: '91234567', countryCode: 'SG', mobileCountry: '+65' }],
    ['with its trunk 0', { mobile: '0123456789', countryCode: 'MY', mobileCountry: '60' }],
  ])('refuses a profile mobile %s and keeps the one stored', async (_, contactData) => {
    const repository = userManagement();
    const signIn = await repository.loginPassword(credentials());
    if (!signIn.isSuccessful) throw new Error('The sign-in failed');
    const accessToken = signIn.data.accessToken!;
    expect(await repository.patchUserData({ accessToken, contactData })).toMatchObject({
      isSuccessful: false,
      status: 400,
    });
    // A refused patch must write nothing, so the profile is read back and still has the mobile
    // from the settings.
    expect(await repository.tryFetchUserData(accessToken)).toMatchObject({
      mobile: credentials().mobile,
    });
  });

  it('resets the password of a known address only, and deletes the account', async () => {
    const repository = userManagement();
    expect((await repository.resetPassword({ email: credentials().email })).isSuccessful).toBe(
      true,
    );
    expect(await repository.resetPassword({ email: 'nobody@example.test' })).toMatchObject({
      status: 404,
    });

    const signIn = await repository.loginPassword(credentials());
    if (!signIn.isSuccessful) throw new Error('The sign-in failed');
    // The delete call needs both tokens of one sign-in and the user's numeric userApiId, which is
    // a different id from the text umstid.
    const { accessToken, refreshToken, user } = signIn.data;
    const deleted = await repository.deleteAccount({
      token: accessToken!,
      refreshToken: refreshToken!,
      userId: user!.userApiId as number,
    });
    expect(deleted.isSuccessful).toBe(true);
    // The same check that reports a known address as existing now has to deny it.
    expect(await repository.checkUserByEmail({ email: credentials().email })).toMatchObject({
      data: { exists: false },
    });
  });
});

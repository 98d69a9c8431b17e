/*
 * Runs the password update model through its repositories and the network service against a local
 * HTTP server with scripted answers. Each test scripts an answer for the update path, types a
 * password, saves, and then reads the model's state or the request the server received. One server
 * is shared by the tests, while the model and its repositories are built anew in each.
 */
import { UpdatePasswordRemoteRepository } from '@/repositories/updatePassword/UpdatePasswordRemoteRepository';
import { UpdatePasswordRepository } from '@/repositories/updatePassword/UpdatePasswordRepository';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { startTestHttpServer, type ScriptedResponse } from '@test/support/httpServer';
import { remoteRepositoryArgs } from '@test/support/remoteRepository';

import { UpdatePasswordViewModel } from './UpdatePasswordViewModel';

const PATH = '/v1/consumer/updatePassword';
const loopback = startTestHttpServer();

/** The model over the app's real repository and network service, talking to the loopback server. */
const setPassword = () =>
  new UpdatePasswordViewModel({
    updatePasswordRepository: new UpdatePasswordRepository({
      remoteRepository: new UpdatePasswordRemoteRepository(
        remoteRepositoryArgs(loopback.server.baseUrl, {
          tokenSource: new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'r' }),
        }),
      ),
    }),
  });

describe('UpdatePasswordViewModel through the network service', () => {
  it('saves the password as typed, blanks included, and ends loading without an error', async () => {
    loopback.server.on('POST', PATH, { body: { updated: true } });
    const model = setPassword();
    // The blanks at both ends show up in the sent body only if no layer on the way trims the
    // password.
    model.handlePasswordInput(' Abcdefg1! ');
    await model.updatePassword({ email: 'ann@example.com' });
    // The server keeps the body as text, so it is parsed before the comparison.
    expect(JSON.parse(loopback.server.requests[0].body)).toEqual({
      email: 'ann@example.com',
      password: ' Abcdefg1! ',
    });
    expect(model).toMatchObject({ isUpdated: true, isLoading: false, error: null });
  });

  // The set-password screen shows its failure text for any error that is not empty, so every
  // refused save must leave one.
  it.each<[string, ScriptedResponse]>([
    ['a refusal with a message', { status: 400, body: { message: 'Password too weak' } }],
    ['a refusal with a code only', { status: 400, body: { code: 'WEAK_PASSWORD' } }],
    ['a refusal without a body', { status: 403 }],
    ['a server failure as text', { status: 500, body: 'Internal Server Error' }],
    ['an answer that is not a record', { status: 200, body: 'OK' }],
  ])('leaves a failure to show after %s, and its reset clears it', async (_, answer) => {
    loopback.server.on('POST', PATH, answer);
    const model = setPassword();
    model.handlePasswordInput('Abcdefg1!');
    // Switched on so that the last check can tell whether `reset` touches it.
    model.togglePasswordVisibility();
    await model.updatePassword({ email: 'ann@example.com' });
    // The text differs from case to case, so only its type and that it is not empty are checked.
    expect(model.error).toEqual(expect.any(String));
    expect(model.error).not.toBe('');
    // A refused save keeps the typed password, so it can be sent again without retyping.
    expect(model).toMatchObject({ isUpdated: false, isLoading: false, password: 'Abcdefg1!' });

    model.reset();
    expect(model).toMatchObject({ error: null, password: '', isUpdated: false });
    // Visibility outlives `reset`, which clears the password, the error and the success flag.
    expect(model.isPasswordVisible).toBe(true);
  });
});

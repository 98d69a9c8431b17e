/*
 * Runs the facade over a real remote repository against a loopback HTTP server, so the tests see
 * the request as sent and the result as callers get it. Each test scripts the server's answer or
 * replaces the remote's method, then checks the result and, where it matters, the recorded request
 * or the captured crash reports.
 */
import { capturedReports } from '@test/support/crashReports';
import { FakeAuthModel } from '@test/support/fakeAuth';
import { startTestHttpServer } from '@test/support/httpServer';
import { remoteRepositoryArgs, type RemoteTestOptions } from '@test/support/remoteRepository';

import { UpdatePasswordRemoteRepository } from './UpdatePasswordRemoteRepository';
import { UpdatePasswordRepository } from './UpdatePasswordRepository';

const PATH = '/v1/consumer/updatePassword';
const loopback = startTestHttpServer();

const repository = (options: RemoteTestOptions = {}) =>
  new UpdatePasswordRepository({
    remoteRepository: new UpdatePasswordRemoteRepository(
      remoteRepositoryArgs(loopback.server.baseUrl, options),
    ),
  });

const update = { email: 'ann@example.com', password: 'n3w-Secret!' };

describe('UpdatePasswordRepository', () => {
  it('posts the e-mail and password as JSON with the bearer token of the signed-in user', async () => {
    loopback.server.on('POST', PATH, { body: { updated: true } });
    const tokenSource = new FakeAuthModel({ accessToken: 'access-1', refreshToken: 'r' });
    expect(await repository({ tokenSource }).updatePassword(update)).toEqual({
      isSuccessful: true,
      data: { updated: true },
      status: 200,
    });
    const [request] = loopback.server.requests;
    expect(request.body).toBe(JSON.stringify(update));
    expect(request.headers).toMatchObject({
      authorization: 'Bearer access-1',
      'content-type': expect.stringContaining('application/json'),
    });
  });

  it('fails a text answer with the unreadable-answer record', async () => {
    loopback.server.on('POST', PATH, { body: 'OK' });
    // The HTTP answer is a 200, but its text body fails the object check, so the status here is
    // that of the error record.
    expect(await repository().updatePassword(update)).toMatchObject({
      isSuccessful: false,
      data: { code: 'ERR_UNKOWN' },
      status: 23929,
    });
  });

  it('reports a refused update without the address or the password', async () => {
    loopback.server.on('POST', PATH, { status: 400, body: { code: 'WEAK_PASSWORD' } });
    expect(await repository().updatePassword(update)).toMatchObject({
      isSuccessful: false,
      data: { message: { code: 'WEAK_PASSWORD' } },
      status: 400,
    });
    const reported = JSON.stringify(capturedReports());
    // Without this count the two checks below would also pass on an empty list and prove nothing.
    expect(capturedReports()).toHaveLength(1);
    expect(reported).not.toContain(update.password);
    expect(reported).not.toContain(update.email);
  });

  it('turns a remote that throws into a failed result, unreported', async () => {
    const facade = repository();
    // The spy rejects before any request code runs, so the failure is made in the facade; a plain
    // Error has no status of its own, and the result shows 400.
    jest.spyOn(facade.remoteRepository, 'updatePassword').mockRejectedValue(new Error('broken'));
    expect(await facade.updatePassword(update)).toMatchObject({ isSuccessful: false, status: 400 });
    expect(capturedReports()).toEqual([]);
  });
});

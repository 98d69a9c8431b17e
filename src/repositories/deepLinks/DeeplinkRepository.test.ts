/*
 * Checks that a rejection of the remote repository, here with status 410, reaches the caller as a
 * failed result with that same status.
 */
import { DeeplinkRepository } from './DeeplinkRepository';

describe('DeeplinkRepository', () => {
  it('turns a remote that throws into a failed result', async () => {
    const repository = new DeeplinkRepository({
      remoteRepository: {
        parseDeeplink: () => Promise.reject(Object.assign(new Error('gone'), { status: 410 })),
      },
    });
    await expect(repository.parseDeeplink({ url: 'x' })).resolves.toMatchObject({
      isSuccessful: false,
      status: 410,
    });
  });
});

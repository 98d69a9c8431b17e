import type { FastifyInstance } from 'fastify';

import { isRecord, unauthorized, type SandboxContext } from '../context';
import { BadRequest } from '../data/search';

/** One message of a batch, as the app's event-tracking client sent it. */
export type TrackedMessage = Record<string, unknown>;

const KEPT_MESSAGES = 2000;
const BASIC = /^Basic ([A-Za-z0-9+/=]+)$/;

/** The write key of a batch's "Basic" authorisation (key and an empty password). */
function writeKeyOf(header: unknown): string | undefined {
  const match = typeof header === 'string' ? BASIC.exec(header) : null;
  if (!match) return undefined;
  const [key] = Buffer.from(match[1], 'base64').toString('utf8').split(':');
  return key || undefined;
}

/**
 * The event-tracking service's batch endpoint: batches are kept, in order, for the browser tests
 * to read back at the test endpoint; a reset forgets them.
 */
export function registerEventTrackingRoutes(app: FastifyInstance, context: SandboxContext): void {
  const messages: TrackedMessage[] = [];
  context.state.onReset(() => (messages.length = 0));

  app.post('/v1/batch', async (request) => {
    const writeKey = writeKeyOf(request.headers.authorization);
    if (!writeKey) throw unauthorized();
    const body = context.bodyOf(request);
    if (!Array.isArray(body.batch) || !body.batch.every(isRecord)) {
      throw new BadRequest('a batch needs a list of messages');
    }
    for (const message of body.batch as TrackedMessage[]) messages.push({ ...message, writeKey });
    if (messages.length > KEPT_MESSAGES) messages.splice(0, messages.length - KEPT_MESSAGES);
    return { success: true };
  });

  app.get('/__sandbox/events', async () => ({ messages }));
}

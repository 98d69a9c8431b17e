/*
 * Lets a test run inspect and steer the sandbox, and serves its photos. Handlers pass straight
 * through to the shared state, the fault list and the photo maker, and keep nothing themselves.
 * Calls that change something answer 204 without a body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { MARKET_CODES } from '../data/markets';
import { BadRequest } from '../data/search';
import { notFound, Refusal, type SandboxContext } from '../context';

/**
 * The last entry is how a socket listening on IPv6 reports an IPv4 loopback caller.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Test endpoints (reset, faults, token expiry) and the photos the payloads name. */
export function registerControlRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { world, state, faults, photos } = context;

  app.get('/__sandbox/health', async () => ({
    seed: world.seed,
    listings: Object.fromEntries(
      MARKET_CODES.map((code) => [code, world.markets[code].listings.length]),
    ),
  }));

  app.post('/__sandbox/reset', async (_request, reply) => {
    // Faults are kept apart from the state, so a full reset has to clear both.
    state.reset();
    faults.clear();
    return reply.code(204).send();
  });

  app.post('/__sandbox/faults', async (request, reply) => {
    if (!faults.add(request.body)) {
      throw new BadRequest(
        'a fault needs a "path" starting with "/" and a whole status, delayMs or times',
      );
    }
    return reply.code(204).send();
  });

  // Holding and releasing answers steers a test run: only a caller on this machine may.
  const loopbackOnly = async (request: FastifyRequest) => {
    // The address is undefined once the socket has closed, and such a request is refused.
    if (!LOOPBACK.has(request.socket.remoteAddress ?? '')) throw new Refusal(403, 'loopback only');
  };

  app.get('/__sandbox/faults/held', { onRequest: loopbackOnly }, async () => ({
    held: faults.heldCount,
  }));

  app.post('/__sandbox/faults/release', { onRequest: loopbackOnly }, async (_request, reply) => {
    faults.release();
    return reply.code(204).send();
  });

  app.delete('/__sandbox/faults', async (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  app.post('/__sandbox/expire-tokens', async (_request, reply) => {
    state.expireAccessTokens();
    return reply.code(204).send();
  });

  app.get<{ Params: { key: string; size: string } }>(
    '/media/:key/:size/photo.png',
    async (request, reply) => {
      const { key, size } = request.params;
      // Admits keys such as "agency-1" or "a-12-3". Dots, slashes and capitals are turned away
      // before the key reaches the photo maker.
      if (!/^[a-z]+-[0-9]+(-[0-9]+)?$/.test(key)) throw notFound(`No photo ${key}`);
      const png = photos.photo(key, size);
      if (!png) throw notFound(`No size ${size}`);
      // The client may reuse a photo for 86400 seconds, one day.
      return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
    },
  );
}

import fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import qs from 'qs';

import { isRecord, Refusal, unauthorized, type SandboxContext } from './context';
import { generateWorld, type World } from './data/world';
import { type MarketCode, MARKET_CODES } from './data/markets';
import { BadRequest, type Query } from './data/search';
import { Faults } from './faults';
import { PhotoStudio } from './photos';
import { registerAgentRoutes } from './routes/agents';
import { registerAuthRoutes } from './routes/auth';
import { registerBffRoutes } from './routes/bff';
import { registerControlRoutes } from './routes/control';
import { registerEventTrackingRoutes } from './routes/eventTracking';
import { registerListingRoutes } from './routes/listings';
import { registerLookupRoutes } from './routes/lookups';
import { registerServiceRoutes } from './routes/services';
import type { SandboxSettings } from './settings';
import { SandboxState } from './state';

const parseQuery = (text: string): Query =>
  qs.parse(text, { arrayLimit: 1000, parameterLimit: 5000, depth: 4 });

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

/** A call the app made, as the sandbox received it. */
export interface ReceivedRequest {
  method: string;
  /** The path without the query. */
  path: string;
  /** Path and query as sent. */
  url: string;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
}

const KEPT_REQUESTS = 1000;

export interface BuiltSandbox {
  app: FastifyInstance;
  settings: SandboxSettings;
  /** The latest calls of the app, oldest first; test endpoints, photos and map tiles are not kept. */
  requests: ReceivedRequest[];
  world: World;
  state: SandboxState;
  faults: Faults;
}

/** The sandbox server with its generated data, not yet listening. */
export function buildSandbox(
  settings: SandboxSettings,
  world = generateWorld(settings),
): BuiltSandbox {
  const app = fastify({ routerOptions: { querystringParser: parseQuery }, bodyLimit: 1024 * 1024 });
  const state = new SandboxState(settings);
  const faults = new Faults();
  const requests: ReceivedRequest[] = [];
  state.onReset(() => (requests.length = 0));

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, parseQuery(body as string)),
  );
  // An empty body is no body, as the real services take it (a DELETE that names its JSON type).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(new BadRequest('The body is not JSON'), undefined);
    }
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(null, body);
    }
  });

  // The app in the browser runs on another origin: every answer allows it, and preflights end here.
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    reply.header('access-control-allow-origin', typeof origin === 'string' ? origin : '*');
    reply.header('vary', 'origin');
    reply.header('access-control-expose-headers', 'etag, cf-ray, content-type');
    if (request.method === 'OPTIONS') {
      const asked = request.headers['access-control-request-headers'];
      reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header('access-control-allow-headers', typeof asked === 'string' ? asked : '*');
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
    const path = request.url.split('?')[0];
    if (!/^\/(__sandbox|media|tiles)\b/.test(path)) {
      requests.push({ method: request.method, path, url: request.url, headers: request.headers });
      if (requests.length > KEPT_REQUESTS) requests.shift();
    }
    await faults.apply(request, reply);
    return undefined;
  });

  app.setErrorHandler((error: unknown, _request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof Refusal) {
      return reply
        .code(error.statusCode)
        .send(error.body ?? { statusCode: error.statusCode, message: error.message });
    }
    if (error instanceof BadRequest) {
      return reply
        .code(400)
        .send({ statusCode: 400, error: 'Bad Request', message: error.message });
    }
    const statusCode =
      isRecord(error) && typeof error.statusCode === 'number' ? error.statusCode : 500;
    const message = error instanceof Error ? error.message : 'Internal error';
    return reply.code(statusCode).send({ statusCode, message });
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({
      statusCode: 404,
      error: 'Not Found',
      message: `No route ${request.method} ${request.url.split('?')[0]}`,
    }),
  );

  const context: SandboxContext = {
    world,
    state,
    settings,
    photos: new PhotoStudio(),
    faults,
    originOf: (request) =>
      `${request.protocol}://${request.headers.host ?? `${settings.host}:${settings.port}`}`,
    queryOf: (request) => (request.query ?? {}) as Query,
    bodyOf: (request) => (isRecord(request.body) ? request.body : {}),
    marketOf(request) {
      const fromQuery = context.queryOf(request).region;
      const region = typeof fromQuery === 'string' ? fromQuery : context.bodyOf(request).region;
      if (typeof region !== 'string' || region === '') throw new BadRequest('region is required');
      const market = region.toLowerCase() as MarketCode;
      if (!MARKET_CODES.includes(market))
        throw new BadRequest(`region must be one of ${MARKET_CODES.join(', ')}`);
      return market;
    },
    optionalUserOf(request) {
      const token = bearerOf(request);
      return token ? state.sessionUser(token) : undefined;
    },
    userOf(request) {
      const user = context.optionalUserOf(request);
      if (!user) throw unauthorized();
      return user;
    },
  };

  registerControlRoutes(app, context);
  registerListingRoutes(app, context);
  registerAuthRoutes(app, context);
  registerBffRoutes(app, context);
  registerServiceRoutes(app, context);
  registerAgentRoutes(app, context);
  registerLookupRoutes(app, context);
  registerEventTrackingRoutes(app, context);
  return { app, settings, requests, world, state, faults };
}

export interface RunningSandbox extends BuiltSandbox {
  /** The origin the app's sandbox setting should name, e.g. "http://localhost:8082". */
  url: string;
  close(): Promise<void>;
  /**
   * Stops listening and drops every open connection, as a back end that went down; its data and
   * state stay, so `resume` brings the same sandbox back on the same port.
   */
  stop(): Promise<void>;
  /** Listens again after `stop`; nothing while it runs. */
  resume(): Promise<void>;
}

/** Builds the sandbox and starts listening on the settings' host and port (0: a free port). */
export async function startSandbox(settings: SandboxSettings): Promise<RunningSandbox> {
  const built = buildSandbox(settings);
  await built.app.listen({ host: settings.host, port: settings.port });
  const address = built.app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const server = built.app.server;
  let stopped = false;
  return {
    ...built,
    url: `http://${settings.host}:${port}`,
    close: async () => {
      // A stopped server has no listener for Fastify to close.
      if (stopped) await new Promise<void>((done) => server.listen(port, settings.host, done));
      await built.app.close();
    },
    // Node's own server: https://nodejs.org/api/http.html#servercloseallconnections
    stop: () =>
      new Promise<void>((done, fail) => {
        stopped = true;
        server.close((error) => (error ? fail(error) : done()));
        server.closeAllConnections();
      }),
    resume: () =>
      new Promise<void>((done, fail) => {
        if (!stopped) {
          done();
          return;
        }
        server.once('error', fail);
        server.listen(port, settings.host, () => {
          server.off('error', fail);
          stopped = false;
          done();
        });
      }),
  };
}

import type { FastifyRequest } from 'fastify';

import type { MarketCode } from './data/markets';
import type { Query } from './data/search';
import type { World } from './data/world';
import type { Faults } from './faults';
import type { PhotoStudio } from './photos';
import type { SandboxSettings } from './settings';
import type { SandboxState, SandboxUser } from './state';

/** An answer the route chose to refuse with: its status and its error body. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly body?: unknown,
  ) {
    super(message);
  }
}

export const unauthorized = (message = 'Missing or expired access token') =>
  new Refusal(401, message);
export const notFound = (message: string) => new Refusal(404, message);

/** What every route module is given. */
export interface SandboxContext {
  world: World;
  state: SandboxState;
  settings: SandboxSettings;
  photos: PhotoStudio;
  faults: Faults;
  /** The sandbox's origin as this caller reached it. */
  originOf(request: FastifyRequest): string;
  /** The market the request names in `region` (query first, then body); a bad one is a 400. */
  marketOf(request: FastifyRequest): MarketCode;
  /** The signed-in user of the bearer token; none or an expired one is a 401. */
  userOf(request: FastifyRequest): SandboxUser;
  /** The user when a live bearer token came, else nothing (signed-out calls still answer). */
  optionalUserOf(request: FastifyRequest): SandboxUser | undefined;
  queryOf(request: FastifyRequest): Query;
  bodyOf(request: FastifyRequest): Record<string, unknown>;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A wire value as text: texts and numbers as they are, anything else empty. */
export const asText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
      ? String(value)
      : '';

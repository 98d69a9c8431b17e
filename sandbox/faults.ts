import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** A test switch: requests whose path starts with `path` (and of `method`, when given) misbehave. */
export interface FaultRule {
  path: string;
  method?: string;
  /** Only requests whose query contains this text (e.g. "listing_type=sale"). */
  query?: string;
  /** Answer with this status (5xx, say) instead of the real answer. */
  status?: number;
  /** Answer as the proxy in front of the back end does when it blocks a request: 403 with a ray id. */
  blocked?: boolean;
  /** Wait this long before answering (really or with the fault). */
  delayMs?: number;
  /** How many requests it applies to; absent: every one until reset. */
  times?: number;
  /** Hold the request until the held requests are released (or the faults cleared). */
  hold?: boolean;
}

export const RAY_ID = '8f1b2c3d4e5f6a7b-SIN';

function readRule(value: unknown): FaultRule | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { path, method, query, status, blocked, delayMs, times, hold } = value as Record<
    string,
    unknown
  >;
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  const optionalNumber = (number: unknown, min: number, max: number) =>
    number === undefined ||
    (typeof number === 'number' && Number.isInteger(number) && number >= min && number <= max);
  if (
    !optionalNumber(status, 100, 599) ||
    !optionalNumber(delayMs, 0, 60000) ||
    !optionalNumber(times, 1, 10000)
  ) {
    return undefined;
  }
  if (method !== undefined && typeof method !== 'string') return undefined;
  if (query !== undefined && typeof query !== 'string') return undefined;
  if (blocked !== undefined && typeof blocked !== 'boolean') return undefined;
  if (hold !== undefined && typeof hold !== 'boolean') return undefined;
  return {
    path,
    method: method?.toUpperCase(),
    query,
    status: status as number | undefined,
    blocked: blocked,
    delayMs: delayMs as number | undefined,
    times: times as number | undefined,
    hold,
  };
}

/** The switched-on faults, applied before any route answers. */
export class Faults {
  private rules: FaultRule[] = [];
  /** Settles the requests that a hold rule keeps waiting. */
  private held: (() => void)[] = [];
  private heldWaiters: (() => void)[] = [];

  /** How many requests are held now. */
  get heldCount(): number {
    return this.held.length;
  }

  /** Resolves once at least `count` requests are held, so a test waits for a state, not a time. */
  async whenHeld(count = 1): Promise<void> {
    while (this.held.length < count) {
      await new Promise<void>((wake) => this.heldWaiters.push(wake));
    }
  }

  /** Lets every held request go on, to its fault or its real answer. */
  release(): void {
    const held = this.held;
    this.held = [];
    for (const go of held) go();
  }

  /** Adds a rule; false for a malformed one. */
  add(value: unknown): boolean {
    const rule = readRule(value);
    if (!rule) return false;
    this.rules.push(rule);
    return true;
  }

  clear(): void {
    this.rules = [];
    this.release();
  }

  private take(method: string, url: string): FaultRule | undefined {
    const [path, query = ''] = url.split('?', 2);
    const rule = this.rules.find(
      (candidate) =>
        path.startsWith(candidate.path) &&
        (!candidate.method || candidate.method === method) &&
        (candidate.query === undefined || query.includes(candidate.query)),
    );
    if (rule?.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this.rules = this.rules.filter((other) => other !== rule);
    }
    return rule;
  }

  async apply(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    if (request.url.startsWith('/__sandbox')) return;
    const rule = this.take(request.method, request.url);
    if (!rule) return;
    if (rule.hold) {
      await new Promise<void>((go) => {
        this.held.push(go);
        const waiters = this.heldWaiters;
        this.heldWaiters = [];
        for (const wake of waiters) wake();
      });
    }
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.blocked) {
      await reply
        .code(403)
        .header('cf-ray', RAY_ID)
        .type('text/html')
        .send('<html><body><h1>Sorry, you have been blocked</h1></body></html>');
      return;
    }
    if (rule.status !== undefined) {
      await reply
        .code(rule.status)
        .send({ statusCode: rule.status, message: 'Switched-on sandbox fault' });
    }
  }
}

// The sandbox's settings, from SANDBOX_* environment variables. The credentials are those of the
// sandbox's own test user: they open nothing but this local test double.

export interface SandboxSettings {
  host: string;
  /** 0 picks a free port. */
  port: number;
  seed: number;
  listingsPerMarket: number;
  /** Sale flats of one tower block at each market's map centre, more than a map pin lists. */
  towerListings: number;
  /** How long an access token lives; short enough that a session exercises the refresh. */
  accessTokenSeconds: number;
  user: { email: string; password: string; firstName: string; lastName: string; mobile: string };
  /** The one-time code every code request "sends". */
  otpCode: string;
  /** An account without a password, which signs in with a one-time code. */
  codeUserEmail: string;
  /** The application token the listings API expects in `access_token`; empty accepts any. */
  applicationToken: string;
}

export const DEFAULT_PORT = 8082;

type Env = Readonly<Record<string, string | undefined>>;

const text = (value: string | undefined, fallback: string): string =>
  value === undefined || value === '' ? fallback : value;

function whole(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw new Error(`${name} must be a whole number`);
  return number;
}

export function readSettings(
  env: Env = process.env,
  overrides: Partial<SandboxSettings> = {},
): SandboxSettings {
  return {
    host: text(env.SANDBOX_HOST, 'localhost'),
    port: whole(env.SANDBOX_PORT, DEFAULT_PORT, 'SANDBOX_PORT'),
    seed: whole(env.SANDBOX_SEED, 26, 'SANDBOX_SEED'),
    listingsPerMarket: whole(env.SANDBOX_LISTINGS_PER_MARKET, 3000, 'SANDBOX_LISTINGS_PER_MARKET'),
    towerListings: whole(env.SANDBOX_TOWER_LISTINGS, 0, 'SANDBOX_TOWER_LISTINGS'),
    accessTokenSeconds: whole(
      env.SANDBOX_ACCESS_TOKEN_SECONDS,
      900,
      'SANDBOX_ACCESS_TOKEN_SECONDS',
    ),
    user: {
      email: text(env.SANDBOX_USER_EMAIL, 'tester@sandbox.test'),
      password: text(env.SANDBOX_USER_PASSWORD, 'sandbox-pass-1'),
      firstName: 'Sandbox',
      lastName: 'Tester',
      mobile: '+6591234567',
    },
    otpCode: text(env.SANDBOX_OTP_CODE, '24681'),
    codeUserEmail: text(env.SANDBOX_CODE_USER_EMAIL, 'code-tester@sandbox.test'),
    applicationToken: text(env.SANDBOX_APPLICATION_TOKEN, ''),
    ...overrides,
  };
}

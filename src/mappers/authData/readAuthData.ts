import { asRecord, isNumeric } from '../payload';

import type { AuthData, AuthUser, UserProfile } from '@/models/records/authData';

type Writable<T> = { -readonly [K in keyof T]: T[K] };

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number =>
  isNumeric(value) && Number.isFinite(value);
const isIdentifier = (value: unknown): value is string | number =>
  isText(value) || isFiniteNumber(value);

const TEXT_FIELDS = ['umstid', 'firstName', 'lastName', 'fullName', 'email', 'mobile'] as const;

/** A copy of `record` without the named fields whose values fail their check. */
function keepChecked<T extends Record<string, unknown>>(
  record: Readonly<Record<string, unknown>>,
  checks: Readonly<Record<string, (value: unknown) => boolean>>,
): T {
  const copy: Record<string, unknown> = { ...record };
  for (const [field, check] of Object.entries(checks)) {
    if (field in copy && !check(copy[field])) delete copy[field];
  }
  return copy as T;
}

const USER_CHECKS: Readonly<Record<string, (value: unknown) => boolean>> = {
  id: isIdentifier,
  userId: isIdentifier,
  userApiId: isIdentifier,
  enquiry: isFiniteNumber,
  ...Object.fromEntries(TEXT_FIELDS.map((field) => [field, isText])),
};

/** The user of a sign-in answer with every field the app reads of its declared type. */
export function readAuthUser(value: unknown): AuthUser | undefined {
  const record = asRecord(value);
  return record ? keepChecked<AuthUser>(record, USER_CHECKS) : undefined;
}

/**
 * A sign-in or refresh answer narrowed to `AuthData`: the tokens only as texts, the user only as a
 * record; a field of another type is left out, and fields the app does not read pass through.
 */
export function readAuthData(value: unknown): AuthData | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  const data = keepChecked<Writable<AuthData>>(record, {
    accessToken: isText,
    refreshToken: isText,
  });
  if ('user' in data) {
    const user = readAuthUser(data.user);
    if (user) data.user = user;
    else delete data.user;
  }
  return data;
}

/**
 * Whether a record is a sign-in: it holds a non-empty refresh token. An imported record holds that
 * alone and is one; an access token alone, or empty texts, sign nobody in.
 */
export function holdsSignIn(record: AuthData | null | undefined): boolean {
  return typeof record?.refreshToken === 'string' && record.refreshToken !== '';
}

/** The profile answer ("/users/me") with its names, e-mail and mobile as texts. */
export function readUserProfile(value: unknown): UserProfile | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return keepChecked<UserProfile>(
    record,
    Object.fromEntries(TEXT_FIELDS.map((field) => [field, isText])),
  );
}

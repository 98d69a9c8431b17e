/*
 * Answers the account calls of the sandbox: sign-in by password, one-time code or social provider,
 * token refresh, account deletion, and edits of the profile, consents and password. Users and
 * sessions live in the shared state, and edits are written straight onto the user object that
 * context.userOf hands back. One-time codes live in a map local to the registration: generate adds
 * an entry, verify reads it and counts wrong tries, and a sign-in by code removes it. Handlers
 * check their input first and throw before they change a user.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { BadRequest } from '../data/search';
import { asText, Refusal, unauthorized, type SandboxContext } from '../context';
import type { SandboxUser } from '../state';

const AUTH = '/auth';
const BFF = '/bff';
/**
 * Matched exactly, so "Singapore" with a capital is refused. The same set checks the scope of a
 * sign-in and the country of the e-mail lookup.
 */
const SCOPES = new Set(['singapore', 'malaysia', 'thailand', 'indonesia']);
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const MAX_CODE_TRIES = 5;

/**
 * Builds the user shape that sign-in, refresh and the profile calls share. It picks fields one by
 * one rather than spreading the user, so the password and the consents stay out of the answer.
 */
export function userRecord(user: SandboxUser) {
  // One id goes out under three names. The trim matters for users made by a first code sign-in:
  // both names are empty then, and fullName would otherwise be a single blank.
  return {
    id: user.id,
    userId: user.id,
    umstid: user.umstid,
    userApiId: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    fullName: `${user.firstName} ${user.lastName}`.trim(),
    email: user.email,
    mobile: user.mobile,
    enquiry: 0,
  };
}

/**
 * Four to fourteen digits without a leading zero, so a number written with a trunk "0" or a "+"
 * does not pass.
 */
const NATIONAL_NUMBER = /^[1-9][0-9]{3,13}$/;
const CALLING_CODE = /^[1-9][0-9]{0,2}$/;
const COUNTRY_CODE = /^[A-Z]{2}$/;

/**
 * Turns a missing, non-string or empty value into undefined, so callers can test it or fall back
 * with a plain check.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Sign-in, refresh, one-time codes, vendor token, account deletion, and the user record calls. */
export function registerAuthRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state, settings } = context;
  // Keyed by the otp_id handed to the caller. The recipient is kept in lower case, and expiresAt
  // is in epoch milliseconds.
  const codes = new Map<string, { recipient: string; expiresAt: number; tries: number }>();

  // Opens a session and adds the user record beside its tokens. The three grant types end here, so
  // they answer in the same shape.
  const signedIn = (user: SandboxUser) => ({ ...state.signIn(user.id), user: userRecord(user) });

  const requireScope = (body: Record<string, unknown>) => {
    if (!SCOPES.has(asText(body.scope))) throw new BadRequest('scope must name a market');
  };

  app.post(`${AUTH}/v1/jwt/login`, async (request) => {
    const body = context.bodyOf(request);
    switch (body.grant_type) {
      case 'password': {
        requireScope(body);
        const user = state.userByEmail(asText(body.username));
        // The undefined check is needed: for an account without a password, a body that leaves the
        // password out would otherwise compare undefined with undefined and match. An unknown
        // address and a wrong password get the same answer.
        if (!user || user.password === undefined || user.password !== body.password) {
          throw new Refusal(401, 'Invalid username or password', {
            error: 'invalid_grant',
            message: 'Invalid username or password',
          });
        }
        return signedIn(user);
      }
      case 'otp_login': {
        requireScope(body);
        const pending = codes.get(asText(body.otp_id));
        const email = text(body.username);
        // The code must have been requested for this very address, so a code asked for by one user
        // cannot sign in another. The address is lowered to match the form generate stored.
        if (
          !pending ||
          !email ||
          pending.recipient !== email.toLowerCase() ||
          body.otp_token !== settings.otpCode
        ) {
          throw new Refusal(401, 'Invalid one-time code', {
            error: 'invalid_grant',
            message: 'Invalid one-time code',
          });
        }
        // Removing the entry makes a code good for one sign-in. A refused attempt throws above
        // this line and leaves the entry in place for another try.
        codes.delete(asText(body.otp_id));
        // A new address signs up on its first code sign-in.
        const user =
          state.userByEmail(email) ??
          state.addUser({ email, firstName: '', lastName: '', mobile: '' });
        return signedIn(user);
      }
      case 'social_login': {
        requireScope(body);
        if (
          !text(body.access_token) ||
          !['facebook', 'google', 'apple'].includes(asText(body.provider))
        ) {
          throw new Refusal(401, 'Invalid social token', {
            error: 'invalid_grant',
            message: 'Invalid social token',
          });
        }
        // Whatever the token and provider, the session belongs to the user configured in the
        // settings. The "!" relies on the state still holding an account under that address.
        return signedIn(state.userByEmail(settings.user.email)!);
      }
      default:
        throw new BadRequest('grant_type must be "password", "otp_login" or "social_login"');
    }
  });

  app.post(`${AUTH}/v1/jwt/refresh-token`, async (request) => {
    const body = context.bodyOf(request);
    if (body.grant_type !== 'refresh_token' || !text(body.refresh_token)) {
      throw new BadRequest('grant_type "refresh_token" and refresh_token are required');
    }
    const refreshed = state.refresh(asText(body.refresh_token));
    if (!refreshed)
      throw new Refusal(401, 'Invalid refresh token', {
        error: 'invalid_grant',
        message: 'Invalid refresh token',
      });
    // The tokens come from the refresh and the record from the user as stored now, so profile
    // edits made since sign-in show up here.
    return { ...refreshed.tokens, user: userRecord(refreshed.user) };
  });

  app.post(`${AUTH}/otp/generate`, async (request) => {
    const body = context.bodyOf(request);
    const recipient = text(body.recipient);
    if (!recipient || !text(body.id)) throw new BadRequest('recipient and id are required');
    // A new id on each call, so a second request for the same recipient adds an entry beside the
    // first instead of replacing it.
    const otpId = randomUUID();
    codes.set(otpId, {
      recipient: recipient.toLowerCase(),
      expiresAt: Date.now() + CODE_LIFETIME_MS,
      tries: 0,
    });
    return { otp_id: otpId };
  });

  app.post(`${AUTH}/otp/verify`, async (request) => {
    const body = context.bodyOf(request);
    const pending = codes.get(asText(body.otp_id));
    if (!pending) throw new BadRequest('Unknown otp_id');
    // Checked before the code itself: after five wrong codes the sixth call is refused even if its
    // code is right.
    if (pending.tries >= MAX_CODE_TRIES) throw new Refusal(429, 'Too many attempts');
    // An expired or wrong code is a normal answer with a status, while an unknown otp_id is an
    // error. A code made at time 0 is expired from 300000 ms on.
    if (pending.expiresAt <= Date.now()) return { status: 'EXPIRED' };
    if (body.otp !== settings.otpCode) {
      pending.tries += 1;
      return { status: 'FAILURE' };
    }
    // The entry stays in the map, because the sign-in that follows looks up the same otp_id.
    return { status: 'SUCCESS' };
  });

  app.post(`${AUTH}/v1/vendor-token`, async (request) => {
    const body = context.bodyOf(request);
    if (!text(body.code) || !text(body.vendorClientId))
      throw new BadRequest('code and vendorClientId are required');
    return { refreshToken: `sbx-vendor-${randomUUID()}` };
  });

  app.delete(`${AUTH}/v1/user/deleteAccount`, async (request, reply) => {
    const accessToken = request.headers.accesstoken;
    // Node gives header names in lower case, hence "accesstoken". A header value may also be a
    // list or absent, and the type check keeps those from the session lookup.
    const user = typeof accessToken === 'string' ? state.sessionUser(accessToken) : undefined;
    if (!user || typeof request.headers['refresh-token'] !== 'string') throw unauthorized();
    // The query carries text and the user holds an id, so both are compared as text.
    if (asText(context.queryOf(request).userId) !== String(user.id)) {
      throw new Refusal(403, 'The token is not of this user');
    }
    state.deleteUser(user.id);
    return reply.code(200).send({ message: 'Account deleted' });
  });

  app.get(`${BFF}/users/me`, async (request) => userRecord(context.userOf(request)));

  app.patch(`${BFF}/users`, async (request) => {
    const user = context.userOf(request);
    const body = context.bodyOf(request);
    const profile =
      body.profile && typeof body.profile === 'object'
        ? (body.profile as Record<string, unknown>)
        : {};
    const contact =
      body.contact && typeof body.contact === 'object'
        ? (body.contact as Record<string, unknown>)
        : {};
    const mobile = text(contact.mobile);
    // The mobile is optional, but once sent it needs both its calling code and its country. These
    // checks come before the first write, so a refused number leaves the names unchanged too.
    if (mobile !== undefined) {
      // The service keeps "+", the calling code and the number joined: a number that carries its
      // own calling code, or a code that is no calling code, would be kept as a number no one dials.
      const callingCode = text(contact.mobileCountry);
      if (
        !NATIONAL_NUMBER.test(mobile) ||
        callingCode === undefined ||
        !CALLING_CODE.test(callingCode)
      )
        throw new BadRequest(
          'contact.mobile must be the number without its calling code, contact.mobileCountry the calling code',
        );
      if (!COUNTRY_CODE.test(asText(contact.countryCode)))
        throw new BadRequest('contact.countryCode must name a country');
      // With mobileCountry "65" and mobile "12345678" this stores "+6512345678". The country code
      // is checked but not stored.
      user.mobile = `+${callingCode}${mobile}`;
    }
    // An absent or empty name keeps the stored one, since text gives undefined for both.
    user.firstName = text(profile.firstName)?.trim() ?? user.firstName;
    user.lastName = text(profile.lastName)?.trim() ?? user.lastName;
    return userRecord(user);
  });

  app.get(`${BFF}/users/exists/checkByEmail`, async (request, reply) => {
    const query = context.queryOf(request);
    const email = typeof query.email === 'string' ? query.email : '';
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) throw new BadRequest('email is malformed');
    if (!SCOPES.has(asText(query.country))) throw new BadRequest('country must name a market');
    const user = state.userByEmail(email);
    if (!user)
      return reply.code(404).send({ exists: false, showOTPFlow: true, userStatus: 'Not_Found' });
    // An account without a password can sign in by code but not by password, so the app is told to
    // show the code flow.
    return { exists: true, showOTPFlow: user.password === undefined, userStatus: 'Active' };
  });

  app.post(`${BFF}/v1/communication-preference`, async (request) => {
    const user = context.userOf(request);
    const body = context.bodyOf(request);
    if (body.emailId !== user.email) throw new Refusal(403, 'emailId is not the signed-in user');
    // Both consents are replaced on each call, and anything but a literal true, such as "true" or
    // a missing field, is stored as false.
    user.communicationPreference = {
      privacyConsent: body.privacyConsent === true,
      subscriptionConsent: body.subscriptionConsent === true,
    };
    return { emailId: user.email, ...user.communicationPreference };
  });

  app.post(`${BFF}/v1/consumer/updatePassword`, async (request) => {
    const user = context.userOf(request);
    const body = context.bodyOf(request);
    if (body.email !== user.email) throw new Refusal(403, 'email is not the signed-in user');
    if (typeof body.password !== 'string' || body.password.length < 8) {
      throw new BadRequest('password must have at least 8 characters');
    }
    // An account that had no password gets one here, which opens the password sign-in and turns
    // showOTPFlow false in the e-mail lookup.
    user.password = body.password;
    return { message: 'Password updated' };
  });

  app.post('/api/v1/users/resetpassword', async (request) => {
    const body = context.bodyOf(request);
    if (typeof body.email !== 'string' || !/^[^@\s]+@[^@\s]+$/.test(body.email)) {
      throw new BadRequest('email is malformed');
    }
    if (!state.userByEmail(body.email)) throw new Refusal(404, 'No account with this e-mail');
    return { message: 'A reset link was sent' };
  });
}

// Field names are compared in lower case with everything but letters and digits removed, so
// "refresh_token", "X-CLIENTSECRET" and "appleRefreshToken" all read as what they are.
const SECRET_PART = /token|secret|passw(?:or)?d|cookie|session|authori[sz]ation|credential/;
const SECRET_END = /(?:pwd|pin|otp|code|key)$/;
// Codes that name a status, a language, a market or a place, and the crash service's public key
// (it is part of the address every report is sent to), open nothing.
const NOT_SECRET =
  /(?:status|error|country|language|currency|post|postal|district|region|propertytype)code$|^publickey$/;

export const normalisedFieldName = (name: string): string =>
  name.toLowerCase().replace(/[^a-z0-9]/g, '');

/**
 * True for a field that holds a secret: a token of any kind, a password, a PIN or one-time code,
 * an API key, a cookie or session, authorisation or credentials, a client secret.
 */
export function isSecretFieldName(name: string): boolean {
  const normalised = normalisedFieldName(name);
  if (NOT_SECRET.test(normalised)) return false;
  return SECRET_PART.test(normalised) || SECRET_END.test(normalised);
}

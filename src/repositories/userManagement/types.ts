import type { Consent } from '@/constants/enquiry';

export type { AuthData, AuthUser, UserProfile } from '@/models/records/authData';

/** The account states of the e-mail check. */
export const UserStatus = {
  Active: 'Active',
  Deleted: 'Deleted',
  NotFound: 'Not_Found',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

export type SocialProvider = 'facebook' | 'google' | 'apple';

export interface SocialSignIn {
  /** The provider's own token. */
  token?: string | null;
  provider: SocialProvider;
}

export interface RefreshRequest {
  token: string;
}

export interface EmailRequest {
  email: string;
}

export interface OtpCheck {
  otp: string;
  otpId: string;
}

export interface OtpSignIn extends OtpCheck {
  email: string;
}

export interface PasswordSignIn {
  email: string;
  password: string;
}

export interface CommunicationPreference {
  email: string;
  consents: readonly Consent[];
  accessToken: string;
}

export interface VendorTokenRequest {
  /** The authorisation code of Apple sign-in. */
  code: string;
}

export interface AccountDeletion {
  token?: string | null;
  refreshToken?: string | null;
  userId?: string | number | null;
  /** Present after Apple sign-in. */
  vendorRefreshToken?: string | null;
}

/** The names the profile update writes, each trimmed. */
export interface ProfilePatch {
  readonly firstName: string;
  readonly lastName: string;
}

/**
 * The mobile the profile update writes. The service keeps "+", `mobileCountry` and `mobile`
 * joined, so `mobile` carries no calling code.
 */
export interface ContactPatch {
  /** The national significant number: digits, no trunk prefix, no calling code ("91234567"). */
  readonly mobile: string;
  /** The build's market in upper case ("SG"). */
  readonly countryCode: string;
  /** The number's calling code without its plus ("65"). */
  readonly mobileCountry: string;
}

export interface UserDataPatch {
  profileData?: ProfilePatch | null;
  contactData?: ContactPatch | null;
  accessToken: string;
}

import { buildConfig } from '@/config/buildConfig';
import { Consent } from '@/constants/enquiry';
import { isCountry } from '@/constants/markets';
import { MAP_COUNTRY_TO_SCOPE } from '@/constants/search';
import { readAuthData, readUserProfile } from '@/mappers/authData/readAuthData';
import { asRecord } from '@/mappers/payload';
import type { NetworkError, NetworkResponse, RequestOptions } from '@/services/network/types';
import type { ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';

import { BaseRemoteRepository } from '../BaseRemoteRepository';
import { notSignedInError, unknownResponseError } from '../errorRecords';
import type { RemoteRepositoryArgs } from '../types';
import type {
  AccountDeletion,
  AuthData,
  CommunicationPreference,
  EmailRequest,
  OtpCheck,
  OtpSignIn,
  PasswordSignIn,
  RefreshRequest,
  SocialSignIn,
  UserDataPatch,
  UserProfile,
  VendorTokenRequest,
} from './types';

export interface UserManagementRemoteRepositoryArgs extends RemoteRepositoryArgs {
  /** The app's bundle identifier, from the device. */
  getBundleId: () => string;
}

const SIGN_IN_PATH = '/v1/jwt/login';
// Sign-in calls bypass the token-refresh handling and never carry a bearer token.
const OUTSIDE_REFRESH: RequestOptions = { ignoreAuth: true };

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

const isFlag = (value: unknown): boolean => typeof value === 'boolean';

/**
 * Every account call of the app, on the authentication service, the back-end-for-frontend and the
 * listings API. It is built before the authentication model, so each token it sends is one its
 * caller passed in. Crash reports carry only the provider, the consents and the user id.
 */
export class UserManagementRemoteRepository extends BaseRemoteRepository {
  private readonly getBundleId: () => string;

  constructor({ getBundleId, ...args }: UserManagementRemoteRepositoryArgs) {
    super(args);
    this.getBundleId = getBundleId;
  }

  private get scope(): string {
    const country = buildConfig.COUNTRY;
    return isCountry(country) ? MAP_COUNTRY_TO_SCOPE[country] : '';
  }

  fetchSocialAuthData({ token, provider }: SocialSignIn): Promise<ResultOf<AuthData>> {
    return this.signIn(
      { grant_type: 'social_login', scope: this.scope, access_token: token ?? '', provider },
      { provider },
    );
  }

  refreshToken({ token }: RefreshRequest): Promise<ResultOf<AuthData>> {
    return this.run(async () => {
      const response = await this.postForm('/v1/jwt/refresh-token', {
        grant_type: 'refresh_token',
        refresh_token: token,
      });
      const data = readAuthData(response.data);
      if (!data) return this.unreadableAnswer();
      const profile = data.accessToken ? await this.tryFetchUserData(data.accessToken) : undefined;
      if (!profile) return this.success(data, response.status);
      const { fullName, email } = profile;
      const user = {
        ...data.user,
        ...(fullName === undefined ? {} : { fullName }),
        ...(email === undefined ? {} : { email }),
      };
      return this.success({ ...data, user }, response.status);
    });
  }

  /**
   * The user's profile, or nothing when the read fails. It carries its own token and bypasses the
   * token-refresh handling, so a 401 here never waits behind the refresh that asked for it.
   */
  async tryFetchUserData(authToken: string): Promise<UserProfile | undefined> {
    try {
      const response = await this.networkService.get({
        path: '/users/me',
        baseApi: this.urlService.bffUrl,
        options: {
          ...OUTSIDE_REFRESH,
          headers: { ...this.createClientHeaders(), ...bearer(authToken) },
        },
      });
      return readUserProfile(response.data);
    } catch {
      return undefined;
    }
  }

  /**
   * Whether an account exists for the address. The service takes it as a query; it never reaches a
   * crash report. A 404 that still says whether the account exists is an answer.
   */
  async checkUserByEmail({ email }: EmailRequest): Promise<ResultOf<unknown>> {
    try {
      const response = await this.networkService.get({
        path: '/users/exists/checkByEmail',
        baseApi: this.urlService.bffUrl,
        data: { email, country: this.scope, brand: 'zv', role: 'USER' },
      });
      return this.recordAnswer(response);
    } catch (error) {
      errorReporter.captureException(error);
      if (this.isValidCheckEmailResponse(error)) {
        return this.success((error as NetworkError).message, 200);
      }
      return this.failure(error);
    }
  }

  generateOTP({ email }: EmailRequest): Promise<ResultOf<unknown>> {
    return this.run(async () => {
      const response = await this.networkService.post({
        path: '/otp/generate',
        baseApi: this.urlService.authURL,
        data: { recipient: email, id: await this.getDeviceId() },
        options: OUTSIDE_REFRESH,
      });
      return this.success(response.data, response.status);
    });
  }

  verifyOTP({ otp, otpId }: OtpCheck): Promise<ResultOf<unknown>> {
    return this.run(async () => {
      const response = await this.networkService.post({
        path: '/otp/verify',
        baseApi: this.urlService.authURL,
        data: { otp, otp_id: otpId },
        options: OUTSIDE_REFRESH,
      });
      return this.success(response.data, response.status);
    });
  }

  loginOtp({ otp, otpId, email }: OtpSignIn): Promise<ResultOf<AuthData>> {
    return this.signIn({
      grant_type: 'otp_login',
      scope: this.scope,
      otp_token: otp,
      otp_id: otpId,
      username: email,
    });
  }

  loginPassword({ email, password }: PasswordSignIn): Promise<ResultOf<AuthData>> {
    return this.signIn({ grant_type: 'password', scope: this.scope, password, username: email });
  }

  resetPassword({ email }: EmailRequest): Promise<ResultOf<unknown>> {
    return this.run(async () => {
      const response = await this.networkService.post({
        path: '/v1/users/resetpassword',
        baseApi: this.urlService.zvsfURL,
        data: {
          email,
          region: buildConfig.COUNTRY.toUpperCase(),
          locale: this.regionData.locale,
        },
        options: { headers: this.createDefaultHeaders() },
      });
      return this.success(response.data, response.status);
    });
  }

  createCommunicationPreference({
    email,
    consents,
    accessToken,
  }: CommunicationPreference): Promise<ResultOf<unknown>> {
    return this.run(
      async () => {
        const response = await this.networkService.post({
          path: '/v1/communication-preference',
          baseApi: this.urlService.bffUrl,
          data: {
            emailId: email,
            privacyConsent: consents.includes(Consent.PrivacyPolicy),
            subscriptionConsent: consents.includes(Consent.News),
          },
          options: { headers: bearer(accessToken) },
        });
        return this.success(response.data, response.status);
      },
      { extras: { consents } },
    );
  }

  exchangeVendorToken({ code }: VendorTokenRequest): Promise<ResultOf<unknown>> {
    return this.run(async () => {
      const response = await this.networkService.post({
        path: '/v1/vendor-token',
        baseApi: this.urlService.authURL,
        data: { code, vendorClientId: this.getBundleId() },
        options: { headers: this.createClientHeaders() },
      });
      return this.success(response.data, response.status);
    });
  }

  deleteAccount({
    token,
    refreshToken,
    userId,
    vendorRefreshToken,
  }: AccountDeletion): Promise<ResultOf<unknown>> {
    return this.run(
      async () => {
        if (!token || !refreshToken || userId === undefined || userId === null || userId === '') {
          return this.notSignedIn();
        }
        const vendorHeaders: Record<string, string> = vendorRefreshToken
          ? { 'vendor-refresh-token': vendorRefreshToken, 'vendor-client-id': this.getBundleId() }
          : {};
        const response = await this.networkService.delete({
          path: '/v1/user/deleteAccount',
          baseApi: this.urlService.authURL,
          data: { userId },
          options: {
            headers: {
              ...this.createClientHeaders(),
              accessToken: token,
              'refresh-token': refreshToken,
              ...vendorHeaders,
            },
          },
        });
        return this.success(response.data, response.status);
      },
      { extras: { userId } },
    );
  }

  patchUserData({
    profileData,
    contactData,
    accessToken,
  }: UserDataPatch): Promise<ResultOf<unknown>> {
    return this.run(async () => {
      const response = await this.networkService.patch({
        path: '/users',
        baseApi: this.urlService.bffUrl,
        data: { profile: { ...profileData }, contact: { ...contactData } },
        options: { headers: bearer(accessToken) },
      });
      return this.success(response.data, response.status);
    });
  }

  constructUnknownResponseError(): NetworkError {
    return unknownResponseError();
  }

  constructNotLoginError(): NetworkError {
    return notSignedInError();
  }

  /** True when a refused check still names both account flags in its body. */
  isValidCheckEmailResponse(error: unknown): boolean {
    const body = asRecord(asRecord(error)?.message);
    return body !== undefined && isFlag(body.exists) && isFlag(body.showOTPFlow);
  }

  private postForm(path: string, form: Record<string, string>): Promise<NetworkResponse> {
    return this.networkService.post({
      path,
      baseApi: this.urlService.authURL,
      data: form,
      options: { ...OUTSIDE_REFRESH, headers: this.createDefaultHeaders() },
    });
  }

  /** A sign-in: only a record answer is sign-in data, which the facade then caches. */
  private signIn(
    form: Record<string, string>,
    extras: Record<string, unknown> = {},
  ): Promise<ResultOf<AuthData>> {
    return this.run(
      async () => {
        const response = await this.postForm(SIGN_IN_PATH, form);
        const data = readAuthData(response.data);
        return data ? this.success(data, response.status) : this.unreadableAnswer();
      },
      { extras },
    );
  }

  private recordAnswer(response: NetworkResponse): ResultOf<unknown> {
    return asRecord(response.data)
      ? this.success(response.data, response.status)
      : this.unreadableAnswer();
  }
}

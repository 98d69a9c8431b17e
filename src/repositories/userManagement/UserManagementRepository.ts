import {
  ABORTED_REQUEST_CODE,
  ABORTED_REQUEST_MESSAGE,
  ABORTED_REQUEST_STATUS,
} from '@/constants/networkErrors';
import { holdsSignIn } from '@/mappers/authData/readAuthData';
import type { Reachability } from '@/platform/reachability/types';
import { Result, type ResultOf } from '@/models/Result';
import { RequestGeneration } from '@/models/requestGeneration';
import { errorReporter } from '@/services/reporting/errorReporter';

import { resultOrFailure } from '../errorRecords';
import type { UserManagementLocalRepository } from './UserManagementLocalRepository';
import type { UserManagementRemoteRepository } from './UserManagementRemoteRepository';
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

export interface UserManagementRepositoryArgs {
  localDataSource: UserManagementLocalRepository;
  remoteDataSource: UserManagementRemoteRepository;
  /** Held for callers that ask whether the device is online. */
  netInfo: Reachability;
}

export const NO_PROVIDER_TOKEN_CODE = 'ERR_NO_PROVIDER_TOKEN';
export const NO_PROVIDER_TOKEN_MESSAGE = 'The sign-in provider gave no token';
const NO_PROVIDER_TOKEN_STATUS = 400;

/**
 * The account facade: every call goes to the remote repository, a thrown failure becomes a failed
 * result, and each successful sign-in or refresh answer is cached under the current locale.
 */
export class UserManagementRepository {
  // A sign-out and each stored sign-in start a new session: the answer to a call made before the
  // latest of them, whatever it says, reads as a cancel, so a refresh that answers after a
  // sign-out neither signs the user back in nor signs the next user out.
  private readonly session = new RequestGeneration();
  readonly localDataSource: UserManagementLocalRepository;
  readonly remoteDataSource: UserManagementRemoteRepository;
  readonly netInfo: Reachability;

  constructor({ localDataSource, remoteDataSource, netInfo }: UserManagementRepositoryArgs) {
    this.localDataSource = localDataSource;
    this.remoteDataSource = remoteDataSource;
    this.netInfo = netInfo;
  }

  /** Without the provider's token nobody is signed in: a stored session comes back only by hydration. */
  fetchSocialAuthData(signIn: SocialSignIn): Promise<ResultOf<AuthData>> {
    if (!signIn.token) {
      const error = {
        code: NO_PROVIDER_TOKEN_CODE,
        message: NO_PROVIDER_TOKEN_MESSAGE,
        status: NO_PROVIDER_TOKEN_STATUS,
      };
      return Promise.resolve(new Result(false, error, NO_PROVIDER_TOKEN_STATUS));
    }
    return this.cached(() => this.remoteDataSource.fetchSocialAuthData(signIn));
  }

  refreshToken(request: RefreshRequest): Promise<ResultOf<AuthData>> {
    return this.cached(() => this.remoteDataSource.refreshToken(request));
  }

  fetchUserInformation({ token }: { token: string }): Promise<UserProfile | undefined> {
    return this.remoteDataSource.tryFetchUserData(token);
  }

  checkUserByEmail(request: EmailRequest): Promise<ResultOf<unknown>> {
    return this.caught(() => this.remoteDataSource.checkUserByEmail(request));
  }

  generateOtp(request: EmailRequest): Promise<ResultOf<unknown>> {
    return this.caught(() => this.remoteDataSource.generateOTP(request));
  }

  verifyOTP(check: OtpCheck): Promise<ResultOf<unknown>> {
    return this.caught(() => this.remoteDataSource.verifyOTP(check));
  }

  loginOTP(signIn: OtpSignIn): Promise<ResultOf<AuthData>> {
    return this.cached(() => this.remoteDataSource.loginOtp(signIn));
  }

  loginPassword(signIn: PasswordSignIn): Promise<ResultOf<AuthData>> {
    return this.cached(() => this.remoteDataSource.loginPassword(signIn));
  }

  resetPassword(request: EmailRequest): Promise<ResultOf<unknown>> {
    return this.caught(() => this.remoteDataSource.resetPassword(request));
  }

  createCommunicationPreference(preference: CommunicationPreference): Promise<ResultOf<unknown>> {
    return this.caught(() => this.remoteDataSource.createCommunicationPreference(preference));
  }

  deleteAccount(deletion: AccountDeletion): Promise<ResultOf<unknown>> {
    return this.caught(() => this.remoteDataSource.deleteAccount(deletion));
  }

  exchangeVendorToken(request: VendorTokenRequest): Promise<ResultOf<unknown>> {
    return this.caught(() => this.remoteDataSource.exchangeVendorToken(request));
  }

  patchUserInformation(patch: UserDataPatch): Promise<ResultOf<unknown>> {
    return this.caught(() => this.remoteDataSource.patchUserData(patch));
  }

  hydrateStore(): Promise<void> {
    return this.localDataSource.hydrateStore();
  }

  /**
   * Sign-out: the cached sign-in of every locale goes at once, with the reported user; the copy on
   * the device, tokens included, is gone when the answer settles.
   */
  clear(): Promise<void> {
    this.session.advance();
    return this.localDataSource.clearAll();
  }

  /**
   * The call's answer, stored when it is a sign-in; an answer (a success, a refusal or a thrown
   * failure alike) that arrives after a sign-out or after a newer sign-in was stored is dropped
   * and reads as a cancelled request.
   */
  private async cached(call: () => Promise<ResultOf<AuthData>>): Promise<ResultOf<AuthData>> {
    const session = this.session.token();
    const result = await this.caught(call);
    if (!session.isCurrent()) {
      const error = { code: ABORTED_REQUEST_CODE, message: ABORTED_REQUEST_MESSAGE };
      return new Result(false, error, ABORTED_REQUEST_STATUS);
    }
    if (!result.isSuccessful || !holdsSignIn(result.data)) return result;
    this.session.advance();
    this.localDataSource.cacheData(result.data);
    return result;
  }

  private caught<T>(call: () => Promise<ResultOf<T>>): Promise<ResultOf<T>> {
    return resultOrFailure(call, (error) => errorReporter.captureException(error));
  }
}

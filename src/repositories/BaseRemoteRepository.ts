import { buildConfig } from '@/config/buildConfig';
import { APPLICATION_TOKEN, CLIENT_INFO } from '@/constants/credentials';
import { isCountry } from '@/constants/markets';
import { UNKNOWN_ERROR_STATUS } from '@/constants/networkErrors';
import { Result, type ResultOf } from '@/models/Result';
import type { NetworkService } from '@/services/network/NetworkService';
import type { UrlService } from '@/services/url/UrlService';
import { errorReporter } from '@/services/reporting/errorReporter';

import { crashExtras } from './crashExtras';
import { notSignedInError, statusOf, unknownResponseError } from './errorRecords';
import type {
  AuthenticationData,
  PlatformDescriptor,
  RegionData,
  AccessTokenSource,
  RemoteRepositoryArgs,
} from './types';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** How a failed operation is reported. */
export interface FailureReport {
  /**
   * The operation's inputs that may travel with the report, under their parameter names; a
   * function when they take work to build, so it runs only for a failure.
   */
  extras?: Readonly<Record<string, unknown>> | (() => Readonly<Record<string, unknown>>);
  /** False for failures the family does not report, such as a 404 that only means "nothing stored". */
  isReported?: (error: unknown) => boolean;
}

/** True for a refused answer with the status 404. */
export const isNotFound = (error: unknown): boolean => statusOf(error) === 404;

/**
 * The base of every remote repository: the collaborators each call needs and the values nearly
 * every request carries, read afresh at each use so a new token, language or environment applies
 * to the next request. Operations run through `run`, which turns any failure into a reported,
 * failed `Result`.
 */
export class BaseRemoteRepository {
  readonly networkService: NetworkService;
  readonly urlService: UrlService;
  readonly tokenSource?: AccessTokenSource;
  readonly appState: RemoteRepositoryArgs['appState'];
  readonly platform: PlatformDescriptor;
  private readonly deviceIdLookup: () => Promise<string>;

  constructor({
    networkService,
    urlService,
    tokenSource,
    appState,
    platform,
    getDeviceId: deviceIdLookup,
  }: RemoteRepositoryArgs) {
    this.networkService = networkService;
    this.urlService = urlService;
    this.tokenSource = tokenSource;
    this.appState = appState;
    this.platform = platform;
    this.deviceIdLookup = deviceIdLookup;
  }

  get authenticationData(): AuthenticationData {
    if (!this.tokenSource) return {};
    const token = this.tokenSource.accessToken;
    return token ? { authToken: token } : {};
  }

  get regionData(): RegionData {
    return { region: buildConfig.COUNTRY, locale: this.appState.locale.slice(0, 2) };
  }

  /** The build market's application token, sent as `access_token` to the listings API. */
  get applicationToken(): string {
    const country = buildConfig.COUNTRY;
    return isCountry(country) ? APPLICATION_TOKEN[country] : '';
  }

  getDeviceId(): Promise<string> {
    return this.deviceIdLookup();
  }

  createDefaultHeaders(): Record<string, string> {
    return { 'Content-Type': FORM_CONTENT_TYPE, ...this.createClientHeaders() };
  }

  createClientHeaders(): Record<string, string> {
    const country = buildConfig.COUNTRY;
    const client = isCountry(country) ? CLIENT_INFO[country] : undefined;
    return {
      'X-CLIENTID': client?.clientId ?? '',
      'X-CLIENTSECRET': client?.clientSecret ?? '',
    };
  }

  /** Runs an operation; whatever it raises is reported with the allowed extras and becomes a failed result. */
  protected async run<T>(
    operation: () => Promise<ResultOf<T>>,
    { extras = {}, isReported = () => true }: FailureReport = {},
  ): Promise<ResultOf<T>> {
    try {
      return await operation();
    } catch (error) {
      if (isReported(error)) {
        errorReporter.captureException(error, { extras: crashExtras(this.inputsOf(extras)) });
      }
      return this.failure(error);
    }
  }

  /** The extras themselves, or what their function builds; one that breaks leaves them out. */
  private inputsOf(
    extras: NonNullable<FailureReport['extras']>,
  ): Readonly<Record<string, unknown>> {
    if (typeof extras !== 'function') return extras;
    try {
      return extras();
    } catch {
      return {};
    }
  }

  protected success<T>(data: T, status: number): Result<T, true> {
    return new Result(true, data, status);
  }

  protected failure(error: unknown): Result<unknown, false> {
    return new Result(false, error, statusOf(error));
  }

  /** The data of a successful mapping; a failed one raises its error, so `run` reports it. */
  protected mapped<T>(mapping: ResultOf<T>): T {
    if (!mapping.isSuccessful) throw mapping.data;
    return mapping.data;
  }

  /** The sign-in gate's answer, given without a request. */
  protected notSignedIn(): Result<unknown, false> {
    return this.failure(notSignedInError());
  }

  /** The answer to a text body where a record was expected. */
  protected unreadableAnswer(): Result<unknown, false> {
    return new Result(false, unknownResponseError(), UNKNOWN_ERROR_STATUS);
  }
}

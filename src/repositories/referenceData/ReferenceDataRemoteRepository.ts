import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';

import { BaseRemoteRepository } from '../BaseRemoteRepository';
import type { RemoteRepositoryArgs } from '../types';

export interface ReferenceDataRemoteRepositoryArgs extends RemoteRepositoryArgs {
  /** Where the entity tags are kept. */
  keyValueStore: KeyValueStore;
}

/** The environment and language of one request, read once when it starts. */
export interface ReferenceDataScope {
  /** The key the copy and its tag are filed under. */
  scope: string;
  region: string;
  locale: string;
  baseApi: string;
}

export interface ReferenceDataRequest extends ReferenceDataScope {
  /** True when the device holds no copy for the scope: the request then carries an empty tag. */
  hasNoLocalData: boolean;
}

/** What tells the two kinds of reference data apart on the wire. */
export interface ReferenceDataEndpoint {
  path: string;
  /** The key-value store key of the entity tag, before its scope. */
  etagKey: string;
  /** The name of the language parameter: the two kinds name it differently. */
  languageParameter: 'language' | 'locale';
  /** Whether an answer has the kind's shape; only then is its tag kept. */
  isPayload: (value: unknown) => boolean;
}

/**
 * Fetches one kind of reference data with a conditional request: "If-None-Match" is always sent,
 * holding the tag of the scope's copy, or empty when there is none.
 */
export class ReferenceDataRemoteRepository extends BaseRemoteRepository {
  private readonly keyValueStore: KeyValueStore;

  constructor(
    { keyValueStore, ...args }: ReferenceDataRemoteRepositoryArgs,
    private readonly endpoint: ReferenceDataEndpoint,
  ) {
    super(args);
    this.keyValueStore = keyValueStore;
  }

  /** The environment and language whose copy a request made now would answer for. */
  get referenceDataScope(): string {
    return this.currentScope().scope;
  }

  /**
   * The environment, language and address of a request made now, read together, so that a
   * language or environment switch during the request cannot file its answer under another.
   */
  currentScope(): ReferenceDataScope {
    const { region, locale } = this.regionData;
    const environment = this.urlService.developerOptionsModel.environment;
    return { scope: `${environment}:${locale}`, region, locale, baseApi: this.urlService.zvsfURL };
  }

  createHeaders(etag: string): Record<string, string> {
    return { ...this.createDefaultHeaders(), 'If-None-Match': etag };
  }

  fetchReferenceData({
    hasNoLocalData,
    scope,
    region,
    locale,
    baseApi,
  }: ReferenceDataRequest): Promise<ResultOf<unknown>> {
    return this.run(
      async () => {
        const etagKey = this.etagKeyOf(scope);
        const storedTag = await this.keyValueStore.getItem(etagKey);
        const response = await this.networkService.get({
          path: this.endpoint.path,
          baseApi,
          data: { region, [this.endpoint.languageParameter]: locale },
          options: {
            ...this.authenticationData,
            headers: this.createHeaders(hasNoLocalData ? '' : (storedTag ?? '')),
          },
        });
        const etag = response.headers?.etag ?? '';
        if (response.status === 200 && etag !== '' && this.endpoint.isPayload(response.data)) {
          // Not waited for; a lost tag only costs one more full download.
          this.keyValueStore
            .setItem(etagKey, etag)
            .catch((error: unknown) => errorReporter.captureException(error));
        }
        return this.success(response.data, response.status);
      },
      { extras: { hasNoLocalData } },
    );
  }

  private etagKeyOf(scope: string): string {
    return `${this.endpoint.etagKey}:${scope}`;
  }
}

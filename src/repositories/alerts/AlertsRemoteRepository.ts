import type { AlertsMapper } from '@/mappers/savedSearch/AlertsMapper';
import { ACTIVE_STATUS, INACTIVE_STATUS } from '@/mappers/savedSearch/constants';
import type { AlertParam, SearchAlert } from '@/models/records/savedSearch';
import { asList, asRecord, at } from '@/mappers/payload';
import { BaseRemoteRepository } from '@/repositories/BaseRemoteRepository';
import { pathSegment } from '@/repositories/pathSegment';
import type { RemoteRepositoryArgs } from '@/repositories/types';
import type { ResultOf } from '@/models/Result';
import type { SearchCriteria } from '@/models/search/SearchCriteria';

const ALERTS_PATH = '/v1/alerts';
const ALERTS_COUNT_PATH = '/v1/alerts/count';
const FORM_HEADERS = { 'Content-Type': 'application/x-www-form-urlencoded' };

export interface AlertsRemoteRepositoryArgs extends RemoteRepositoryArgs {
  mapper: AlertsMapper;
}

type FormFields = Record<string, string | number>;
type FieldValue = AlertParam[keyof AlertParam];

/** Fails the call before any request for an id that is not one plain path segment. */
const alertPath = (alertId: string | number) => `${ALERTS_PATH}/${pathSegment(alertId)}`;

/** The fields worth sending: absent, null and empty texts are left out; 0 stays. */
const sentFields = (param: AlertParam): FormFields =>
  Object.fromEntries(
    Object.entries(param)
      .filter(
        (entry): entry is [string, NonNullable<FieldValue>] =>
          entry[1] !== undefined && entry[1] !== null && entry[1] !== '',
      )
      .map(([key, value]) => [key, typeof value === 'boolean' ? String(value) : value]),
  );

/**
 * The alerts of the listing search API, which hold the saved searches of Thailand and Indonesia.
 * Every call needs a signed-in user on the device and is otherwise answered, without a request,
 * as not signed in. Writes go form-encoded, with the region data in the query and the body.
 */
export class AlertsRemoteRepository extends BaseRemoteRepository {
  private readonly mapper: AlertsMapper;

  constructor({ mapper, ...args }: AlertsRemoteRepositoryArgs) {
    super(args);
    this.mapper = mapper;
  }

  private get umstId(): string | undefined {
    return this.tokenSource?.umstIds ?? undefined;
  }

  /** The answer's body holds the number at `total`; an answer without it is a failure. */
  getCount(): Promise<ResultOf<unknown>> {
    const { umstId } = this;
    if (!umstId) return Promise.resolve(this.notSignedIn());
    return this.run(
      async () => {
        const { data, status } = await this.fetch(ALERTS_COUNT_PATH, umstId);
        const total = at(data, 'total');
        if (typeof total !== 'number' || !Number.isInteger(total) || total < 0) {
          throw new Error('alerts count answer without its total');
        }
        return this.success(data, status);
      },
      { extras: { umstId } },
    );
  }

  /** The alerts in the order received. */
  fetchAll(): Promise<ResultOf<SearchAlert[]>> {
    const { umstId } = this;
    if (!umstId) return Promise.resolve(this.notSignedIn());
    return this.run(
      async () => {
        const { data, status } = await this.fetch(ALERTS_PATH, umstId);
        if (data === undefined || data === null || typeof data === 'string') {
          return this.unreadableAnswer();
        }
        const entries = asList(at(data, 'alerts'));
        if (!entries) throw new Error(`not valid alerts response data ${JSON.stringify(data)}`);
        const alerts: SearchAlert[] = [];
        // One at a time, each waiting for its look-ups; an entry that is no record is no alert.
        for (const entry of entries) {
          if (asRecord(entry)) alerts.push(await this.mapper.mapAlertResponseToAlert(entry));
        }
        return this.success(alerts, status);
      },
      { extras: { umstId } },
    );
  }

  save(searchCriteria: SearchCriteria): Promise<ResultOf<unknown>> {
    const { umstId } = this;
    if (!umstId) return Promise.resolve(this.notSignedIn());
    return this.run(
      async () => {
        const fields = sentFields({
          ...this.mapper.mapCriteriaToAlertParam({ searchCriteria }),
          alertName: await this.nameOf(searchCriteria),
        });
        const response = await this.networkService.post({
          path: ALERTS_PATH,
          baseApi: this.urlService.zvsfURL,
          data: { ...fields, userId: umstId, ...this.regionData },
          options: this.formOptions(),
        });
        return this.success(response.data, response.status);
      },
      {
        extras: () => ({
          umstId,
          alertParam: this.mapper.mapCriteriaToAlertParam({ searchCriteria }),
        }),
      },
    );
  }

  /**
   * The name the card shows, made as a saved search's is; an alert whose name cannot be made
   * (the listing reference data not loaded) is saved without one.
   */
  private async nameOf(searchCriteria: SearchCriteria): Promise<string | null> {
    try {
      return await this.mapper.getAlertName(searchCriteria);
    } catch {
      return null;
    }
  }

  remove(alertId: string | number): Promise<ResultOf<unknown>> {
    if (!this.umstId) return Promise.resolve(this.notSignedIn());
    return this.run(
      async () => {
        const response = await this.networkService.delete({
          path: alertPath(alertId),
          baseApi: this.urlService.zvsfURL,
          data: this.regionData,
          options: this.authenticationData,
        });
        return this.success(response.data, response.status);
      },
      { extras: { alertId } },
    );
  }

  /** Puts a deleted alert back with the status it had. */
  restore(alertId: string | number, statusCode: string): Promise<ResultOf<unknown>> {
    return this.put(alertId, { statusCode }, { alertId, prevStatus: statusCode });
  }

  updateEmailNotifications(
    emailAlertEnabled: boolean,
    saveSearchId: string | number,
  ): Promise<ResultOf<unknown>> {
    return this.put(
      saveSearchId,
      { statusCode: emailAlertEnabled ? ACTIVE_STATUS : INACTIVE_STATUS },
      { saveSearchId, emailAlertEnabled },
    );
  }

  updateAlertName(alertName: string, saveSearchId: string | number): Promise<ResultOf<unknown>> {
    return this.put(saveSearchId, { alertName }, { alertName, saveSearchId });
  }

  private fetch(path: string, umstId: string) {
    return this.networkService.get({
      path,
      baseApi: this.urlService.zvsfURL,
      data: { ...this.regionData, userId: umstId },
      options: this.authenticationData,
    });
  }

  private put(
    alertId: string | number,
    fields: FormFields,
    extras: Record<string, unknown>,
  ): Promise<ResultOf<unknown>> {
    if (!this.umstId) return Promise.resolve(this.notSignedIn());
    return this.run(
      async () => {
        const response = await this.networkService.put({
          path: alertPath(alertId),
          baseApi: this.urlService.zvsfURL,
          data: { ...fields, ...this.regionData },
          options: this.formOptions(),
        });
        return this.success(response.data, response.status);
      },
      { extras },
    );
  }

  private formOptions() {
    return { ...this.authenticationData, headers: FORM_HEADERS, param: this.regionData };
  }
}

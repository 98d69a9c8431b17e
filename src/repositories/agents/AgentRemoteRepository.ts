/*
 * Sends agent searches, profile look-ups and enquiries to the backend, opens the share sheet for
 * an agent's page, and answers with a `Result`. Each of these hands the inherited `run` a closure
 * with the work and an `extras` record describing the call. The two reads check their answer in
 * the same order: a body that is no record is unreadable, a status other than 200 passes on
 * unmapped, and only then does a mapper see the data. An enquiry skips the mappers and returns the
 * answer's data as received.
 */
import { buildConfig } from '@/config/buildConfig';
import type { AgentMapper } from '@/mappers/agent/AgentMapper';
import type { AgentProfileMapper } from '@/mappers/agent/AgentProfileMapper';
import type { AgentProfile, PaginatedAgents } from '@/models/records/agent';
import { MappingError } from '@/mappers/MappingError';
import { asList, asRecord, at, type Payload } from '@/mappers/payload';
import type { ShareService } from '@/platform/share/types';
import { Result, type ResultOf } from '@/models/Result';
import type { NetworkError } from '@/services/network/types';
import { asNumber } from '@/utils/numberUtils';

import { BaseRemoteRepository } from '../BaseRemoteRepository';
import { unknownResponseError } from '../errorRecords';
import type { RemoteRepositoryArgs } from '../types';
import { PAGE_SIZE, SEND_ENQUIRY_AUTH_TOKEN } from './constants';
import type { AgentProfileRequest, AgentSearchRequest, EnquiryRequest, SharedAgent } from './types';

export interface AgentRemoteRepositoryArgs extends RemoteRepositoryArgs {
  /**
   * Maps one entry of a search's `records`, while `agentProfileMapper` takes the whole body of a
   * profile answer.
   */
  mapper: AgentMapper;
  agentProfileMapper: AgentProfileMapper;
  /** The share sheet, handed down by the composition root. */
  shareService: ShareService;
}

/**
 * A share has no HTTP status of its own, so one that does not succeed is given this one.
 */
const SHARE_FAILED_STATUS = 500;
// Every 2xx answer to an enquiry means it arrived: a 201 must not make the user send again.
const SUCCESS_STATUSES = Array.from({ length: 100 }, (_, index) => 200 + index);

/**
 * Only undefined, null and the empty text count as missing; 0 and false are present, so a listing
 * id of 0 still selects the listing path.
 */
const isPresentValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/** Agent search and profile, enquiry sending and the share of an agent's page. */
export class AgentRemoteRepository extends BaseRemoteRepository {
  readonly mapper: AgentMapper;
  readonly agentProfileMapper: AgentProfileMapper;
  readonly shareService: ShareService;

  constructor({
    mapper,
    agentProfileMapper,
    shareService,
    ...args
  }: AgentRemoteRepositoryArgs) {
    // `super` has to run before the assignments below, as a derived constructor cannot use `this`
    // earlier.
    super(args);
    this.mapper = mapper;
    this.agentProfileMapper = agentProfileMapper;
    this.shareService = shareService;
  }

  getAgents({
    pageNumber,
    limit = PAGE_SIZE,
    agentSearchCriteriaParams = {},
  }: AgentSearchRequest): Promise<ResultOf<PaginatedAgents | Payload>> {
    return this.run<PaginatedAgents | Payload>(
      async () => {
        // The criteria are spread first so that the fields after them win: criteria holding `page:
        // 9` with a `pageNumber` of 2 still ask for page 2. The same order protects the limit, the
        // region data and the token.
        const response = await this.networkService.get({
          path: '/v3/agent',
          baseApi: this.urlService.zvsfURL,
          data: {
            ...agentSearchCriteriaParams,
            page: pageNumber,
            limit,
            ...this.regionData,
            access_token: this.applicationToken,
          },
          options: this.authenticationData,
        });
        const body = asRecord(response.data);
        if (!body) return this.unreadableAnswer();
        // Another accepted status passes its answer on unchanged.
        if (response.status !== 200) return this.success(body, response.status);
        // An empty array is truthy, so a search without matches still makes a page, with no items;
        // only a missing list throws.
        const records = asList(at(response.data, 'records'));
        if (!records) throw new MappingError('An agent search answer has no records');
        const totalItems = asNumber(at(response.data, 'total')) ?? 0;
        // A last, partly filled page counts as a page: 250 agents at a limit of 100 give
        // `Math.ceil(2.5)`, so 3. A limit of 0 gives 0 pages instead of a division by zero.
        const page: PaginatedAgents = {
          totalPages: limit > 0 ? Math.ceil(totalItems / limit) : 0,
          totalItems,
          items: records.map((record) => this.mapper.map(record)),
          page: pageNumber,
        };
        return this.success(page, 200);
      },
      { extras: { limit, pageNumber, ...agentSearchCriteriaParams } },
    );
  }

  /**
   * Unlike the search, this read goes to `bffUrl` and passes neither the application token nor
   * authentication options.
   */
  getAgentProfileInfo({ agentId }: AgentProfileRequest): Promise<ResultOf<AgentProfile | Payload>> {
    return this.run<AgentProfile | Payload>(
      async () => {
        const response = await this.networkService.get({
          path: '/v1/consumer/agentProfile',
          baseApi: this.urlService.bffUrl,
          data: { agentId, ...this.regionData },
        });
        const body = asRecord(response.data);
        if (!body) return this.unreadableAnswer();
        // Must stay ahead of the mapping, so that the profile mapper is given the body of a 200
        // answer only.
        if (response.status !== 200) return this.success(body, response.status);
        return this.success(this.agentProfileMapper.map(body), 200);
      },
      { extras: { agentId } },
    );
  }

  /**
   * Sends an enquiry with the fixed enquiry credential and never the user's token. Only the agent
   * and listing ids go into a crash report.
   */
  sendEnquiry(enquiry: EnquiryRequest): Promise<ResultOf<unknown>> {
    // Turns a null id into undefined, so an enquiry without a listing and one whose listing has no
    // id take the same agent path.
    const listingId = enquiry.listing?.id ?? undefined;
    return this.run(
      async () => {
        const response = await this.networkService.post({
          path: `/v2/${isPresentValue(listingId) ? 'listing' : 'agent'}/enquiry`,
          baseApi: this.urlService.zvsfURL,
          data: this.enquiryBody(enquiry, listingId),
          options: {
            ignoreAuth: true,
            param: { region: buildConfig.COUNTRY },
            validateStatuses: SUCCESS_STATUSES,
            headers: {
              ...this.createClientHeaders(),
              Authorization: SEND_ENQUIRY_AUTH_TOKEN(),
            },
          },
        });
        // Any 2xx keeps its own status in the result. Otherwise the failed result carries the
        // whole response, with 400 standing in when the status is 0 or absent.
        if (response.status >= 200 && response.status < 300) {
          return this.success(response.data, response.status);
        }
        return new Result(false, response, response.status || 400);
      },
      { extras: { agentId: enquiry.agentId, listingId } },
    );
  }

  share(agent: SharedAgent): Promise<ResultOf<string>> {
    return this.run(
      async () => {
        // The name serves as both title and subject, and a missing name gives an empty text. An
        // `agentId` of 42 makes a link ending in `/agent/42`.
        const title = agent.agentName ?? '';
        const url = `${this.urlService.regionBaseUrl}/agent/${String(agent.agentId ?? '')}`;
        const { success, message } = await this.shareService.open({
          url,
          title,
          subject: title,
          social: 'email',
        });
        // The sheet's message becomes the result's data in both cases, so callers must look at
        // success before reading it.
        return success
          ? this.success(message, 200)
          : new Result(false, message, SHARE_FAILED_STATUS);
      },
      { extras: { agent } },
    );
  }

  constructErrorResponse(error: unknown): Result<unknown, false> {
    return this.failure(error);
  }

  constructUnknownResponseError(): NetworkError {
    return unknownResponseError();
  }

  /**
   * Builds the body in two parts: optional fields, dropped when missing, and then source, region
   * and locale, which are set without that filter.
   */
  private enquiryBody(enquiry: EnquiryRequest, listingId: unknown): Record<string, unknown> {
    const isDeveloperProject = enquiry.listing?.isDeveloperProject === true;
    const platformReason = `${this.platform.OS === 'ios' ? 'iOS' : 'Android'} Enquiry`;
    const givenReason = isPresentValue(enquiry.reason) ? enquiry.reason : undefined;
    // For a developer project the given reason moves to `customData` and the platform text takes
    // its place. On iOS a reason of "A,B" gives `iOS Enquiry` with an `INTENT` of "A,B"; for
    // another listing it gives "A,B" and no `customData`.
    const reason = !isDeveloperProject && givenReason ? givenReason : platformReason;
    const customData = isDeveloperProject && givenReason ? { INTENT: givenReason } : undefined;
    const optional: [string, unknown][] = [
      ['name', enquiry.name],
      ['email', enquiry.email],
      ['phone', enquiry.phone],
      ['message', enquiry.message],
      ['agentId', enquiry.agentId],
      ['agentUserId', enquiry.agentId],
      ['listingId', listingId],
      ['contactLocation', buildConfig.COUNTRY],
      ['reason', reason],
      ['communicationUs', enquiry.communicationUs],
      ['unitId', enquiry.unitId],
      ['customData', customData],
    ];
    return {
      ...Object.fromEntries(optional.filter(([, value]) => isPresentValue(value))),
      source: this.urlService.regionBaseUrl,
      region: buildConfig.COUNTRY,
      locale: this.regionData.locale,
    };
  }
}

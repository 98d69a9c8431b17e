/*
 * Asks the listings API for a property's transactions and turns the answer into a result. The
 * request runs inside the base class's run, which also receives the caller's arguments as extras
 * for a failure report. A text body is turned away first, a status other than 200 passes its body
 * on as received, and a 200 body goes through the mapper.
 */
import type { PropertyTransactionMapper } from '@/mappers';
import type { NetworkError } from '@/services/network/types';
import type { ResultOf } from '@/models/Result';

import { BaseRemoteRepository } from '../BaseRemoteRepository';
import { unknownResponseError } from '../errorRecords';
import type { RemoteRepositoryArgs } from '../types';
import type { PropertyTransactionAnswer, PropertyTransactionRequest, ReceivedBody } from './types';

export interface PropertyTransactionRemoteRepositoryArgs extends RemoteRepositoryArgs {
  mapper: PropertyTransactionMapper;
}

/**
 * Compared exactly, so a type in another case is looked up by its id.
 */
const HDB_PROPERTY_TYPE = 'hdb';

/** The past sales and rentals of a listing's property, from the listings API. */
export class PropertyTransactionRemoteRepository extends BaseRemoteRepository {
  readonly mapper: PropertyTransactionMapper;

  constructor({ mapper, ...args }: PropertyTransactionRemoteRepositoryArgs) {
    super(args);
    this.mapper = mapper;
  }

  getPropertyTransactions({
    transactionType = 'sales',
    propertyId,
    propertyType,
    propertyPostcode,
    districtCode,
  }: PropertyTransactionRequest = {}): Promise<ResultOf<PropertyTransactionAnswer>> {
    return this.run<PropertyTransactionAnswer>(
      async () => {
        // An empty string becomes undefined through "|| undefined", which keeps the parameter out
        // of the query; the empty id for public housing is a real value and is sent.
        const response = await this.networkService.get({
          path: '/v1/transactions',
          baseApi: this.urlService.zvsfURL,
          data: {
            transaction_type: transactionType,
            // Public housing is found by postcode; the empty id still goes as "property_id_vesk=".
            property_id_vesk: propertyType === HDB_PROPERTY_TYPE ? '' : propertyId || undefined,
            property_type: propertyType || undefined,
            postcode: propertyPostcode || undefined,
            district_code: districtCode || undefined,
            access_token: this.applicationToken,
          },
          options: { ...this.authenticationData, queryStringOptions: { keepBrackets: true } },
        });
        // Checked before the status, so a text body is unreadable even with a 201.
        if (typeof response.data === 'string') return this.unreadableAnswer();
        if (response.status !== 200)
          return this.success(response.data as ReceivedBody, response.status);
        return this.success(this.mapped(this.mapper.map(response.data)), response.status);
      },
      { extras: { transactionType, propertyId, propertyType, propertyPostcode, districtCode } },
    );
  }

  constructUnknownResponseError(): NetworkError {
    return unknownResponseError();
  }
}

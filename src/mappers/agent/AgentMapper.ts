/*
 * Reads nested paths out of a value of unknown shape and builds one flat `Agent` from them. `map`
 * picks out the person and mobile blocks first, leaves name, company and licence to the extract
 * methods, and passes the result through `withoutAbsent`, so a field that could not be read leaves
 * no key behind. Nothing is kept between calls.
 */
import { agentIdOf, getAgentBadge, withoutAbsent } from '@/models/agent/agentHelpers';

import { at, firstPresent, textAt } from '../payload';
import { personName } from './personName';
import type { Agent } from '@/models/records/agent';

/** One record of the agent search to an `Agent`; a field of another type than declared is absent. */
export class AgentMapper {
  map(record: unknown): Agent {
    const person = at(record, 'webUser', 'person');
    const mobile = at(person, 'contactInformation', 'mobile');
    // Photo and logo arrive as lists and the first present entry stands for each: p1.jpg out of
    // p1.jpg and p2.jpg. An entry that is not a string becomes undefined below.
    const photo = firstPresent(at(record, 'photo'));
    const logo = firstPresent(at(record, 'agency', 'logo'));
    return withoutAbsent({
      agentId: agentIdOf(at(record, 'id')),
      agentName: this.extractAgentName(record),
      agentFirstName: textAt(person, 'firstname') ?? '',
      companyName: this.extractCompanyName(record),
      agentLicenseNo: this.extractAgentLicenseNo(record),
      description: textAt(record, 'description'),
      photoUrl: typeof photo === 'string' ? photo : undefined,
      logoUrl: typeof logo === 'string' ? logo : undefined,
      countryCode: textAt(mobile, 'countryCode'),
      phoneNumber: textAt(mobile, 'subscriberNumber'),
      agentEmail: textAt(person, 'contactInformation', 'email'),
      website: textAt(record, 'website'),
      agencyCeaLicenseNo: textAt(record, 'agency', 'ceaLicenseNo'),
      agencyLicenseId: textAt(record, 'agency', 'licenseId'),
      accountRuleCode: textAt(record, 'webUser', 'accountRule', 'code'),
      jobTitle: textAt(record, 'jobTitle'),
      nationalDestinationCodeInternational: textAt(mobile, 'nationalDestinationCodeInternational'),
      badge: getAgentBadge(at(record, 'badges')) ?? undefined,
    });
  }

  extractAgentName(record: unknown): string {
    return personName(at(record, 'webUser', 'person'));
  }

  extractCompanyName(record: unknown): string | undefined {
    // `??` moves on only when the agency name is absent; an empty text still counts as a name
    // here.
    return textAt(record, 'agency', 'name') ?? textAt(record, 'companyName');
  }

  extractAgentLicenseNo(record: unknown): string | undefined {
    return textAt(record, 'ceaSalespersonNo') ?? textAt(record, 'licenseId');
  }
}

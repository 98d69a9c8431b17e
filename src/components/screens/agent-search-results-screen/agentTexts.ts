import { NO_NETWORK_MESSAGE } from '@/constants/networkErrors';
import type { Translate } from '@/models/listing/listingTexts';
import type { Agent } from '@/models/records/agent';
import { unescapeHtml } from '@/utils/textUtils';

export const isNoNetworkError = (error: unknown): boolean => error === NO_NETWORK_MESSAGE;

/**
 * A failed load in words: no network, or the common error. The view model's error is a server's
 * message, a fallback key or a caught failure, none of which is for the user to read.
 */
export const errorText = (t: Translate, error: unknown): string =>
  t(isNoNetworkError(error) ? 'no_network_error' : 'common_error_message');

/** The job title with the locale's suffix, or nothing. */
export const jobTitleLine = (agent: Agent, suffix: string): string | undefined =>
  agent.jobTitle ? `${agent.jobTitle}${suffix}` : undefined;

/** "at" and the company after a job title, else the company alone; entities decoded. */
export function companyLine(t: Translate, agent: Agent): string | undefined {
  if (!agent.companyName) return undefined;
  const company = unescapeHtml(agent.companyName);
  return agent.jobTitle ? t('agent_profile_at_company', { company }) : company;
}

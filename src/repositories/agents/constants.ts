import { buildConfig } from '@/config/buildConfig';

/** Agents per requested page of the agent search. */
export const PAGE_SIZE = 100;

/** The "Authorization" value of enquiry requests; a build setting, never shown or logged. */
export const SEND_ENQUIRY_AUTH_TOKEN = (): string => buildConfig.SEND_ENQUIRY_AUTH_TOKEN;

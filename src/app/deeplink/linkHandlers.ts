import { Environment, type SupportedLocale } from '@/constants';
import { loadDeeplinkTables } from '@/models/search/deeplinkSearchCriteria';
import type { LocaleUrls } from '@/services/url/urlTables';

import {
  dispatchDeeplink,
  type DeeplinkDispatchContext,
  type DeeplinkResolution,
} from './dispatchDeeplink';
import { isSiteLink, normaliseLink } from './linkHost';

/** Resolves a normalised link; nothing when the resolver failed. */
export type DeeplinkResolver = (
  link: string,
) => Promise<{ isSuccessful: boolean; data: unknown } | undefined | null>;

export interface LinkHandlers {
  handleLink(link: string): Promise<void>;
  handleCloudflareError(args: { rayId: string }): Promise<void>;
}

export interface LinkHandlerContext extends DeeplinkDispatchContext {
  resolver: DeeplinkResolver;
  appScheme: string;
  sites: LocaleUrls;
  locale: SupportedLocale;
  environment: Environment;
  /** Internal builds also open the other environments' sites. */
  acceptsEveryEnvironment: boolean;
}

const EVERY_ENVIRONMENT = Object.values(Environment);

/**
 * A link is opened only when it is a page of the current locale's site; anything else, a failed
 * resolution and an answer without data are ignored without a word (the resolver reports its own
 * failures).
 */
export function createLinkHandlers(context: LinkHandlerContext): LinkHandlers {
  const environments = context.acceptsEveryEnvironment ? EVERY_ENVIRONMENT : [context.environment];
  return {
    handleLink: async (link) => {
      try {
        const normalised = normaliseLink(link, context.appScheme);
        if (!isSiteLink(normalised, { locale: context.locale, environments, sites: context.sites }))
          return;
        // A search link's codes are checked against every option table of the market, some of
        // which the build fetches only when first needed.
        const [result] = await Promise.all([context.resolver(normalised), loadDeeplinkTables()]);
        if (result?.isSuccessful && typeof result.data === 'object' && result.data !== null)
          dispatchDeeplink(result.data as DeeplinkResolution, context);
      } catch {
        // A link that cannot be opened leaves the current screen as it is.
      }
    },
    handleCloudflareError: async ({ rayId }) => {
      dispatchDeeplink({ redirectTo: 'cloudflare_error', rayId }, context);
    },
  };
}

import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { buildConfig } from '@/config/buildConfig';
import { MemberType } from '@/constants';
import { defaultEngagementMessaging, type EngagementMessaging } from '@/platform/engagement';

import { useAnalytics, type AnalyticsAuthSource } from './AnalyticsProvider';

const TRACKED_ENVIRONMENT = 'Debug';

export interface LoginObserverProps {
  auth: AnalyticsAuthSource;
  appState: { readonly country: string; readonly language: string };
  engagement?: EngagementMessaging;
  /** The build's market code. */
  country?: string;
}

/**
 * Identifies the user at start and at each sign-in, and keeps the engagement profile in step with
 * the signed-in user. Draws nothing.
 */
export const LoginObserver = observer(function LoginObserver({
  auth,
  appState,
  engagement = defaultEngagementMessaging,
  country = buildConfig.COUNTRY,
}: LoginObserverProps) {
  const { trackIdentify, client } = useAnalytics();
  const isLoggedIn = auth.isLoggedIn;
  const user = auth.data?.user ?? null;
  const email = user?.email ?? '';
  const umstid = user?.umstid ?? '';
  const previousLoggedIn = useRef<boolean | undefined>(undefined);
  const hadUser = useRef(false);

  useEffect(() => {
    const previous = previousLoggedIn.current;
    previousLoggedIn.current = isLoggedIn;
    if (isLoggedIn !== previous && !previous) {
      trackIdentify({
        country: appState.country,
        language: appState.language,
        memberType: MemberType.Consumer,
        environment: TRACKED_ENVIRONMENT,
      });
    }
    // The market and language are read when the state turns; they alone start nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, trackIdentify]);

  useEffect(() => {
    let cancelled = false;
    // A user who left is replaced by a fresh anonymous one before the alias goes on it.
    if (hadUser.current && !user) engagement.resetUser();
    hadUser.current = user !== null;
    if (email) engagement.setEmail(email);
    if (umstid) engagement.changeUser(umstid);
    const label = `${country}_anonymous_id`.toLowerCase();
    void client.getAnonymousId().then((anonymousId) => {
      if (!cancelled && anonymousId) engagement.addAlias(anonymousId, label);
    });
    return () => {
      cancelled = true;
    };
    // Runs again when the user record comes, goes or changes.
  }, [user, email, umstid, client, engagement, country]);

  return null;
});

/** What a hide press leads to, in the order the checks are made. */
export type HidePressStep = 'signIn' | 'limitReached' | 'toggle';

/**
 * The hide button's path. A restore is never held back by the limit; a hide resumed after sign-in
 * takes the same path as a direct press.
 */
export async function hidePressStep({
  isLoggedIn,
  isHidden,
  isLimitReached,
}: {
  isLoggedIn: boolean;
  isHidden: boolean;
  isLimitReached: () => Promise<boolean>;
}): Promise<HidePressStep> {
  if (!isLoggedIn) return 'signIn';
  if (!isHidden && (await isLimitReached())) return 'limitReached';
  return 'toggle';
}

import {
  ListingMarks,
  type MarksHideSource,
  type MarksSessionEvents,
  type MarksShortlistSource,
} from '@/owners/listingMarks';

/** A session's sign-in and sign-out events, raised by the test as the session raises them. */
export class SessionEvents implements MarksSessionEvents {
  private readonly signedIn = new Set<() => unknown>();
  private readonly signedOut = new Set<() => unknown>();

  onSignedIn(listener: () => unknown) {
    this.signedIn.add(listener);
    return () => this.signedIn.delete(listener);
  }

  onSignedOut(listener: () => unknown) {
    this.signedOut.add(listener);
    return () => this.signedOut.delete(listener);
  }

  signIn(): void {
    for (const listener of this.signedIn) void listener();
  }

  async signOut(): Promise<void> {
    for (const listener of this.signedOut) await listener();
  }
}

const notExpected = () => Promise.reject(new Error('not expected'));

/**
 * The marks' owner over a test's shortlist and hide sources, with no session events; a call the test gave no
 * source for fails as not expected.
 */
export function marksOver(
  shortlist: Partial<MarksShortlistSource>,
  hides: Partial<MarksHideSource>,
  appState: { readonly isListingHideEnabled?: boolean } = { isListingHideEnabled: true },
): ListingMarks {
  return new ListingMarks({
    shortlistRepository: {
      getShortlistedListingsIds: notExpected,
      add: notExpected,
      remove: notExpected,
      ...shortlist,
    },
    listingHideRepository: {
      fetchHiddenListings: notExpected,
      updateHiddenListings: notExpected,
      updateWithReason: notExpected,
      restoreListings: notExpected,
      isLoginHiddenLimitExceeded: notExpected,
      ...hides,
    },
    appState,
  });
}

import {
  ListingMarks,
  type MarksHideSource,
  type MarksShortlistSource,
} from '@/repositories/listingMarks';

const notExpected = () => Promise.reject(new Error('not expected'));

/**
 * The marks' owner over a test's shortlist and hide sources, signed in; a call the test gave no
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
    session: { isLoggedIn: true },
    appState,
  });
}

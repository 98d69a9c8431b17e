import { Platform } from 'react-native';

import { SaveSearchLocation, type Analytics, type SaveSearchEvent } from '@/analytics';
import type { AlertProps } from '@/components/elements/alert/types';
import type { ToastProps } from '@/components/elements/toast/types';
import { AnalyticOrigin } from '@/constants/analytics';
import { MAX_SAVED_SEARCHES_ALLOWED } from '@/constants/search';
import type { Translate } from '@/models/listing/listingTexts';
import type { FilterViewModel } from '@/viewModels/filter';
import type { SearchCriteriaParam } from '@/models/search/searchCriteriaTypes';

import { alignLocationWithKeyword } from './nextScreen';

export interface SaveSearchFlowArgs {
  viewModel: FilterViewModel;
  /** Opens the next screen. */
  proceed: () => void;
  showToast: (props: ToastProps) => void;
  dismissToast: () => void;
  showDialog: (props: AlertProps) => void;
  dismissDialog: () => void;
  openSavedSearches: () => void;
  analytics: Pick<Analytics, 'trackSaveSearch' | 'trackSaveSearchSuccess'>;
  t: Translate;
  savedSearchToastButtonId?: string;
}

export const saveSearchEvent = (param: SearchCriteriaParam): SaveSearchEvent => ({
  currentPage: AnalyticOrigin.MoreFilters,
  loc: SaveSearchLocation.ApplyFilter,
  param,
});

function messageOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string' && message) return message;
  }
  return undefined;
}

/**
 * Counts the saved searches, then below the limit opens the next screen and saves, else shows the
 * limit dialog. The search is brought in line with its keyword and captured first: the filter screen resets when it closes, and what
 * is saved and tracked must be the search the user saw.
 */
export async function runSaveSearchFlow({
  viewModel,
  proceed,
  showToast,
  dismissToast,
  showDialog,
  dismissDialog,
  openSavedSearches,
  analytics,
  t,
  savedSearchToastButtonId,
}: SaveSearchFlowArgs): Promise<void> {
  // The location follows the keyword first, as the next screen will show it; then the copy that is
  // saved and tracked is taken.
  alignLocationWithKeyword(viewModel.searchCriteria);
  const captured = viewModel.captureSearch();
  const event = saveSearchEvent(captured.param);
  const showError = (error: unknown) =>
    showToast({ message: messageOf(error) ?? t('error_save_search_unexpected_error') });

  const count = await viewModel.getSavedSearchesCount();
  if (!count.isSuccessful) {
    showError(count.data);
    return;
  }
  analytics.trackSaveSearch(event);
  const saved = typeof count.data === 'number' ? count.data : 0;
  if (saved >= MAX_SAVED_SEARCHES_ALLOWED) {
    showDialog({
      title: t('error_save_search_limit_title'),
      message: t('error_save_search_limit_description'),
      buttonList: [
        { title: t('search_location_cancel'), onPress: dismissDialog },
        {
          title: t(Platform.OS === 'ios' ? 'restore' : 'error_save_search_limit_ok'),
          onPress: () => {
            dismissDialog();
            openSavedSearches();
          },
        },
      ],
    });
    return;
  }
  proceed();
  const result = await viewModel.saveSearch(captured.searchCriteria);
  if (!result.isSuccessful) {
    showError(result.data);
    return;
  }
  showToast({
    message: t('save_search_success_message'),
    buttonList: [
      {
        title: t('save_search_success_action_label'),
        id: savedSearchToastButtonId,
        onPress: () => {
          dismissToast();
          openSavedSearches();
        },
      },
    ],
  });
  analytics.trackSaveSearchSuccess(event);
}

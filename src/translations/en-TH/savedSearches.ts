/*
 * Reuses the shared English saved-search texts as the same object, not a copy.
 */
import { englishSavedSearches } from '../english/savedSearches';

export const savedSearches: Readonly<Record<string, string>> = englishSavedSearches;

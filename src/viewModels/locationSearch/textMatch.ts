import type { CodeDescription } from '@/models/search/AutoSuggestionItem';

/** Whether "code description" holds the text, ignoring case. */
export const matchesIgnoringCase = ({ code, description }: CodeDescription, text: string) =>
  `${code} ${description}`.toLowerCase().includes(text.toLowerCase());

/*
 * Draws a picker option as a list row and gives the whole entry back on press, leaving the choice
 * of route to the parent.
 */
import { TextList } from '@/components/elements/list';
import { useLocale } from '@/hooks/useLocale';

import type { SearchOptionEntry } from './constants';

export interface SearchOptionProps {
  option: SearchOptionEntry;
  onPress: (option: SearchOptionEntry) => void;
  id?: string;
}

/** An option row that opens one of the pickers. */
export function SearchOption({ option, onPress, id }: SearchOptionProps) {
  // The entry holds a translation key, so its title follows the language.
  const { t } = useLocale();
  return (
    <TextList
      title={t(option.text_id)}
      icon={option.icon}
      id={id}
      onPress={() => onPress(option)}
    />
  );
}

import type { AutomationId } from '@/constants/automationIds';
import type { FilterOption } from '@/constants/filterReference/types';

/** One automation id, when the table gives one rather than a list. */
export const singleId = (id: AutomationId | undefined): string | undefined =>
  typeof id === 'string' ? id : undefined;

/** Automation ids by position, when the table gives a list. */
export const listIds = (id: AutomationId | undefined): readonly string[] | undefined =>
  typeof id === 'string' ? undefined : id;

/** Fresh option records for a selection control, which writes `selected` into them. */
export const selectOptions = (
  options: readonly FilterOption[],
  isSelected: (code: string) => boolean,
) => options.map(({ code, description }) => ({ code, description, selected: isSelected(code) }));

/** A stored list of codes, or none. */
export const codeList = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];

/** A stored value compared as text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The codes of the records a selection control marked. */
export const selectedCodes = (options: readonly { code: string; selected?: boolean }[]) =>
  options.filter(({ selected }) => selected).map(({ code }) => code);

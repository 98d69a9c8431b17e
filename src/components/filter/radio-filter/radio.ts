/** The no-choice option of the sort and listed-on lists; choosing it clears the field. */
export const DEFAULT_OPTION = 'default';

/** The option code as written: the no-choice option is no value. */
export const radioValue = (code: string): string | undefined =>
  code === DEFAULT_OPTION ? undefined : code;

/** The fields of a selection option that the radio buttons read. */
export interface RadioOption {
  code: string;
  description?: string;
}

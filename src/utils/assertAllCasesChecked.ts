/** The default branch of a switch over a closed set: a value outside it fails loudly. */
export function assertAllCasesChecked(value: never): never {
  throw new Error(`Unexpected case value: ${String(value)}`);
}

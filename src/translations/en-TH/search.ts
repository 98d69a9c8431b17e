/*
 * Keeps the shared English search texts but labels filter_psf as PSM.
 */
import { englishSearch } from '../english/search';

export const search: Readonly<Record<string, string>> = {
  ...englishSearch,
  filter_psf: 'PSM',
};

/*
 * Passes on the shared English home texts as the same object, with no Singapore wording.
 */
import { englishHome } from '../english/home';

export const home: Readonly<Record<string, string>> = englishHome;

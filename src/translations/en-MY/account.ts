/*
 * Passes on the shared English account table itself, without a copy.
 */
import { englishAccount } from '../english/account';

export const account: Readonly<Record<string, string>> = englishAccount;

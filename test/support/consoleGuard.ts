import { format } from 'node:util';

/**
 * Messages a library prints for what the app does by design; each is matched from its start and
 * says why it stays.
 */
const KNOWN_MESSAGES: readonly string[] = [
  // React Navigation checks in development that the navigation state could be persisted; the
  // app's parameters carry view models and callbacks, and it keeps no navigation state (the app
  // root hides the same warning from LogBox).
  // https://reactnavigation.org/docs/troubleshooting/#i-get-the-warning-non-serializable-values-were-found-in-the-navigation-state
  'Non-serializable values were found in the navigation state.',
];

type Printer = Pick<Console, 'warn' | 'error'>;

/**
 * Records every warning and error the console prints, except the known ones, which it drops.
 * Returns the function that gives what was recorded since its last call and forgets it.
 */
export function guardConsole(target: Printer): () => string[] {
  const printed: string[] = [];
  for (const level of ['warn', 'error'] as const) {
    const print = target[level];
    target[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (KNOWN_MESSAGES.some((known) => text.startsWith(known))) return;
      printed.push(`console.${level}: ${text}`);
      print.apply(target, args);
    };
  }
  return () => printed.splice(0);
}

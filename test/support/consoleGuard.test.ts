/*
 * Each test hands guardConsole a throwaway printer, whose methods it replaces in place, then logs
 * through that printer and reads the record back with `take`.
 */
import { guardConsole } from './consoleGuard';

describe('guardConsole', () => {
  it('records warnings and errors, prints them still, and forgets them once taken', () => {
    // Held apart because guardConsole overwrites `printer.warn`; the mock stays reachable only
    // through this variable.
    const warn = jest.fn();
    const printer = { warn, error: jest.fn() };
    const take = guardConsole(printer);
    printer.warn('%s is deprecated', 'InteractionManager');
    printer.error(new Error('not wrapped in act(...)'));
    // An Error is formatted with its stack, whose frames vary, so only the start is matched.
    expect(take()).toEqual([
      'console.warn: InteractionManager is deprecated',
      expect.stringMatching(/^console\.error: Error: not wrapped in act\(\.\.\.\)\n\s+at /),
    ]);
    expect(take()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('%s is deprecated', 'InteractionManager');
  });

  it('drops the known message and keeps a message that merely contains it', () => {
    const warn = jest.fn();
    const printer = { warn, error: jest.fn() };
    const take = guardConsole(printer);
    const known = 'Non-serializable values were found in the navigation state. Check:\n\nparams.a';
    printer.warn(known);
    // With `Other: ` in front, the known text no longer starts the message, so this one call gets
    // through.
    printer.warn(`Other: ${known}`);
    expect(take()).toEqual([`console.warn: Other: ${known}`]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

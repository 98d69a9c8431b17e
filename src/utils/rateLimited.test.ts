/*
 * Drives both limiters with a clock the tests move by hand and records which calls ran. A dropped
 * call must not restart the wait, since the time is counted from the last call that went through.
 */
import { rateGate, rateLimited } from './rateLimited';

// With times 0, 60 and 120 and a wait of 100, 60 is dropped and 120 is measured from 0, so it
// runs. Had the dropped call counted, 120 - 60 would have held it back.
it.each([
  // call times, calls that went through
  [[0], [0]],
  [[0, 50, 99], [0]],
  [
    [0, 100],
    [0, 100],
  ],
  [
    [0, 60, 120],
    [0, 120],
  ],
  [
    [0, 99, 150, 199, 200],
    [0, 150],
  ],
  [
    [1000, 1001, 1200],
    [1000, 1200],
  ],
])('calls at %j go through at %j', (times, expected) => {
  let clock = 0;
  const ran: number[] = [];
  const limited = rateLimited(
    () => ran.push(clock),
    100,
    () => clock,
  );
  for (const time of times) {
    clock = time;
    limited();
  }
  expect(ran).toEqual(expected);
});

// The spy is installed after the limiter is made, so a default clock that had captured `Date.now`
// early would miss the mocked times.
it.each([
  ['rateLimited', (ran: string[]) => rateLimited(() => ran.push('ran'), 100)],
  [
    'rateGate',
    (ran: string[]) => {
      const gate = rateGate(100);
      return () => gate(() => ran.push('ran'));
    },
  ],
])('%s reads the clock in place at each call, not the one it was made with', (_name, make) => {
  const ran: string[] = [];
  const limited = make(ran);
  const clock = jest.spyOn(Date, 'now').mockReturnValue(0);
  limited();
  clock.mockReturnValue(99);
  limited();
  clock.mockReturnValue(100);
  limited();
  clock.mockRestore();
  expect(ran).toEqual(['ran', 'ran']);
});

// After the reopen 20 runs although only 20 has passed since 0. The wait then restarts from 20:
// 119 is 99 later and dropped, 120 is 100 later and runs.
it('lets the call after a reopen through at once, and holds the one after it for the wait', () => {
  let clock = 0;
  const ran: number[] = [];
  const gate = rateGate(100, () => clock);
  const call = (time: number) => {
    clock = time;
    gate(() => ran.push(time));
  };
  call(0);
  call(10);
  gate.reopen();
  call(20);
  call(119);
  call(120);
  expect(ran).toEqual([0, 20, 120]);
});

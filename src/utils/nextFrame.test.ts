/*
 * Checks that `afterFrames` does not run its task synchronously, then runs it once, or not at all
 * when cancelled first.
 */
import { afterFrames, framesPainted } from './nextFrame';

describe('afterFrames', () => {
  it.each([
    ['runs the task once the frames are drawn', false, 1],
    ['runs nothing once cancelled', true, 0],
  ])('%s', async (_, isCancelled, runs) => {
    const task = jest.fn();
    const cancel = afterFrames(2, task);
    expect(task).not.toHaveBeenCalled();
    if (isCancelled) cancel();
    // Waits one frame longer than the task does, so an unwanted run would already be counted.
    await framesPainted(3);
    expect(task).toHaveBeenCalledTimes(runs);
  });
});

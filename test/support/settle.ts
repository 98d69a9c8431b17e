import { act } from '@testing-library/react-native';

/**
 * Lets a drawn tree finish what its last action started, inside `act`: the frames a stack card
 * asks for when it mounts (React Navigation waits two animation frames before it shows a card),
 * and the tasks queued to run after interactions. Under Jest both are zero-delay timers, which
 * Node runs in the order they were set, so a timer set now fires after them; each further round
 * takes what those queued in turn. While fake timers hold the clock the test moves it itself.
 */
export async function settleRenderedTree(rounds = 3): Promise<void> {
  if ('clock' in setTimeout) return;
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

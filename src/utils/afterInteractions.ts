import { InteractionManager } from 'react-native';

/**
 * Runs the task once the animations and touches in progress have finished; the returned function
 * cancels it if it has not run yet.
 */
export function afterInteractions(task: () => void): () => void {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
}

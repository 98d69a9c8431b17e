import { InteractionManager } from 'react-native';

/** Runs the task once the animations and touches in progress have finished. */
export const afterInteractions = (task: () => void): void => {
  InteractionManager.runAfterInteractions(task);
};

import { afterInteractions } from '@/utils/afterInteractions';

import type { ContactAgentActionSheetScreenProps } from './ContactAgentActionSheetScreen';

/**
 * Runs the task once another screen has covered this one (the `blur` event,
 * https://reactnavigation.org/docs/navigation-events) and the work of that change is done: the
 * enquiry form opens in the parent navigator, whose transitions this screen does not hear, and a
 * navigation action sent from inside the focus change itself is not applied.
 */
export function afterCovered(
  navigation: ContactAgentActionSheetScreenProps['navigation'],
  task: () => void,
): void {
  const unsubscribe = navigation.addListener('blur', () => {
    unsubscribe();
    afterInteractions(task);
  });
}

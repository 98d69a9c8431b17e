/*
 * Passes the app state's supported messenger on to the contact sheet as a computed value, null
 * when there is none.
 */
import { computed, makeObservable } from 'mobx';

import type { Messenger } from '@/constants/enquiry';
import type { AppStateView } from '@/viewModels/shared/appStateView';

export interface ContactAgentActionSheetViewModelArgs {
  appState: Pick<AppStateView, 'supportedMessenger'>;
}

/** The contact sheet's one setting: the market's messenger on this phone. */
export class ContactAgentActionSheetViewModel {
  private readonly appState: ContactAgentActionSheetViewModelArgs['appState'];

  constructor({ appState }: ContactAgentActionSheetViewModelArgs) {
    this.appState = appState;
    // The app state reference is left unobserved; the computed getter follows whatever observable
    // value it reads through it.
    makeObservable<ContactAgentActionSheetViewModel, 'appState'>(this, {
      appState: false,
      supportedMessenger: computed,
    });
  }

  get supportedMessenger(): Messenger | null {
    return this.appState.supportedMessenger;
  }
}

import { action, makeObservable, observable } from 'mobx';

/**
 * The hidden-properties screen's model, so far only the flag that result lists watch: raised when
 * that screen is left after a hide or restore there, lowered when its list is cleared.
 */
export class HiddenPropertiesViewModel {
  isLoadNeeded = false;

  constructor() {
    makeObservable(this, { isLoadNeeded: observable, setIsLoadNeeded: action.bound });
  }

  setIsLoadNeeded(isLoadNeeded: boolean): void {
    this.isLoadNeeded = isLoadNeeded;
  }
}

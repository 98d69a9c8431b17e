import { action, makeObservable, observable } from 'mobx';

/** The one text the value-edit screen edits, made afresh for each opening. */
export class ValueEditViewModel {
  text = '';
  isEdited = false;

  constructor() {
    makeObservable(this, {
      text: observable,
      isEdited: observable,
      setText: action.bound,
      setIsEdited: action.bound,
      reset: action.bound,
    });
  }

  setText(text: string): void {
    this.text = text;
  }

  setIsEdited(isEdited: boolean): void {
    this.isEdited = isEdited;
  }

  reset(): void {
    this.text = '';
    this.isEdited = false;
  }
}

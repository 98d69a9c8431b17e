/*
 * Keeps a new password while it is typed, derives from it which rules it meets, and saves it for
 * an address. The rule getters all read one computed check, so they follow each change of the
 * password. A save moves the loading and error state, and raises the success flag that stays up
 * until the model is reset. Saving does not test the rules; that is left to the caller.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { PasswordUpdate } from '@/repositories/updatePassword/types';
import type { ResultOf } from '@/models/Result';
import { errorReporter } from '@/services/reporting/errorReporter';

import { checkPassword, type PasswordCheck } from './passwordRules';

export interface UpdatePasswordViewModelArgs {
  updatePasswordRepository: { updatePassword(update: PasswordUpdate): Promise<ResultOf<unknown>> };
}

/**
 * An empty string counts as missing, so the `??` chain in `failureText` moves on to the next
 * candidate.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The error text of a failed save: the service's message, else its code, else "". */
function failureText(error: unknown): string {
  // Null, undefined and plain strings become an empty record, so the reads below cannot throw.
  const record = (typeof error === 'object' && error !== null ? error : {}) as Record<
    string,
    unknown
  >;
  // For example, { message: '', code: 'WEAK_PASSWORD' } gives "WEAK_PASSWORD".
  return text(record.message) ?? text(record.code) ?? '';
}

/** The new account's password: the four rules while typing, and the save. */
export class UpdatePasswordViewModel {
  password = '';
  isPasswordVisible = false;
  isUpdated = false;
  actionObservable = { isLoading: false, error: null as string | null };

  private readonly updatePasswordRepository: UpdatePasswordViewModelArgs['updatePasswordRepository'];

  constructor({ updatePasswordRepository }: UpdatePasswordViewModelArgs) {
    this.updatePasswordRepository = updatePasswordRepository;
    // The repository is left out of observation because it is a dependency, not state.
    // Auto-binding lets the methods be passed as bare callbacks.
    makeAutoObservable<UpdatePasswordViewModel, 'updatePasswordRepository'>(
      this,
      { updatePasswordRepository: false },
      { autoBind: true },
    );
  }

  get passwordCheck(): PasswordCheck {
    return checkPassword(this.password);
  }

  get characterLengthPassed(): boolean {
    return this.passwordCheck.characterLength;
  }

  get alphaNumericPassed(): boolean {
    return this.passwordCheck.alphaNumeric;
  }

  get capitalPassed(): boolean {
    return this.passwordCheck.capital;
  }

  get specialCharacterPassed(): boolean {
    return this.passwordCheck.specialCharacter;
  }

  get isPasswordValid(): boolean {
    // Goes over whatever rules the check returns, so a rule added there counts here too.
    return Object.values(this.passwordCheck).every(Boolean);
  }

  get error(): string | null {
    return this.actionObservable.error;
  }

  get isLoading(): boolean {
    return this.actionObservable.isLoading;
  }

  /** Kept as typed, as the password sign-in keeps it: a blank is part of the password. */
  handlePasswordInput(text: string): void {
    this.password = text;
  }

  togglePasswordVisibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
  }

  async updatePassword({ email }: { email: string }): Promise<void> {
    // Starting a save also drops the error of the one before.
    this.actionObservable = { isLoading: true, error: null };
    try {
      const result = await this.updatePasswordRepository.updatePassword({
        email,
        password: this.password,
      });
      // Code after an await runs outside the action that began the method, so the changes need an
      // action of their own. Observers see loading end and `isUpdated` rise together.
      runInAction(() => {
        this.actionObservable = {
          isLoading: false,
          error: result.isSuccessful ? null : failureText(result.data),
        };
        if (result.isSuccessful) this.isUpdated = true;
      });
    } catch (error) {
      errorReporter.captureException(error);
      // Anything can be thrown, null included, hence the optional access.
      const data = (error as { data?: unknown } | null)?.data;
      runInAction(() => {
        this.actionObservable = {
          isLoading: false,
          error: failureText(data) || (error instanceof Error ? error.message : String(error)),
        };
      });
    }
  }

  reset(): void {
    this.isUpdated = false;
    this.password = '';
    this.actionObservable.error = null;
  }
}

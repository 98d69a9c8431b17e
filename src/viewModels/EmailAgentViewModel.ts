/*
 * Holds the state of an agent enquiry form as MobX observables and sends it through the agent
 * repository. `fillUserData` prefills the contact fields from the signed-in user, the setters take
 * edits and drop the field's old error, and the verify methods set a new one. `sendEnquiry` posts
 * the fields as they stand; it does not run the checks, so a caller must do so first.
 */
import { makeAutoObservable } from 'mobx';

import type { Listing } from '@/models/records/listing';
import type { ResultOf } from '@/services/Result';
import { errorReporter } from '@/utils/errorReporter';
import { isEmailValid } from '@/utils/validators';

import type { EnquiryAgentRepository } from './SendEnquiryViewModel';

/** The profile fields the form prefills. */
export interface EmailAgentUser {
  fullName?: string;
  email?: string;
  mobile?: string;
}

/** What the form reads of the authentication model. */
export interface EmailAgentAuthModel {
  readonly isLoggedIn: boolean;
  readonly data: { readonly user?: EmailAgentUser | null } | null;
}

export interface EmailAgentViewModelArgs {
  agentRepository: EnquiryAgentRepository;
  authViewModel: EmailAgentAuthModel;
}

/** The e-mail form of the legacy lead flow: three checked contact fields and a message. */
export class EmailAgentViewModel {
  name = '';
  email = '';
  mobile = '';
  message = '';
  /**
   * Each error holds a short code such as "name_error", or "" when there is nothing to show.
   */
  nameError = '';
  emailError = '';
  mobileError = '';
  isLoading = false;

  private readonly agentRepository: EnquiryAgentRepository;
  private readonly authViewModel: EmailAgentAuthModel;

  constructor({ agentRepository, authViewModel }: EmailAgentViewModelArgs) {
    this.agentRepository = agentRepository;
    this.authViewModel = authViewModel;
    // The two collaborators are left out of observation; being private, they must be named in the
    // type argument for the overrides to compile. `sendEnquiry` stays a plain method, so it
    // changes `isLoading` through the `startLoading` and `endLoading` actions: code after an await
    // no longer runs inside an action.
    makeAutoObservable<this, 'agentRepository' | 'authViewModel'>(this, {
      agentRepository: false,
      authViewModel: false,
      sendEnquiry: false,
    });
  }

  /**
   * Undefined when signed out, even if the authentication model still holds user data.
   */
  get user(): EmailAgentUser | undefined {
    return this.authViewModel.isLoggedIn ? (this.authViewModel.data?.user ?? undefined) : undefined;
  }

  get userName(): string {
    return this.name;
  }

  set userName(text: string) {
    this.name = text;
    this.nameError = '';
  }

  get userEmail(): string {
    return this.email;
  }

  set userEmail(text: string) {
    this.email = text;
    this.emailError = '';
  }

  get userMobile(): string {
    return this.mobile;
  }

  set userMobile(text: string) {
    this.mobile = text;
    this.mobileError = '';
  }

  get userMessage(): string {
    return this.message;
  }

  set userMessage(text: string) {
    this.message = text;
  }

  /**
   * Tests for emptiness only: a malformed e-mail leaves sending enabled and is caught by
   * `verifyEmailInput`.
   */
  get isSendEnquiryDisabled(): boolean {
    return this.name === '' || this.email === '' || this.mobile === '';
  }

  /**
   * When signed out the fields keep what they hold. When signed in all three are overwritten, a
   * missing profile value becoming "". Errors are not reset, as the fields are written past the
   * setters.
   */
  initialize(): void {
    const user = this.user;
    if (!user) return;
    this.name = user.fullName ?? '';
    this.email = user.email ?? '';
    this.mobile = user.mobile ?? '';
  }

  /**
   * The message is replaced even when there is no user to prefill from.
   */
  fillUserData(message: string): void {
    this.initialize();
    this.message = message;
  }

  verifyNameInput(): string {
    this.nameError = this.name === '' ? 'name_error' : '';
    return this.nameError;
  }

  verifyEmailInput(): string {
    this.emailError = isEmailValid(this.email) ? '' : 'email_error';
    return this.emailError;
  }

  verifyMobileInput(): string {
    this.mobileError = this.mobile === '' ? 'mobile_error' : '';
    return this.mobileError;
  }

  /** Posts the message; nothing comes back when the call threw. */
  async sendEnquiry(
    agentId: string | number | undefined,
    listing: Pick<Listing, 'id' | 'isDeveloperProject'> | null | undefined,
    callingCode: string,
  ): Promise<ResultOf<unknown> | undefined> {
    // The repository call below is awaited inside the `try`, not just returned; otherwise a
    // rejection would skip the `catch` and the flag would drop before the answer came.
    this.startLoading();
    try {
      return await this.agentRepository.sendEnquiry({
        name: this.name,
        email: this.email,
        phone: `${callingCode}${this.mobile}`,
        message: this.message,
        agentId,
        listing,
      });
    } catch (error) {
      // Ids only: the form's contents are the user's personal data.
      errorReporter.captureException(error, { extras: { agentId, listingId: listing?.id } });
      return undefined;
    } finally {
      // Runs on success, refusal and failure alike, so the form never stays in its loading state.
      this.endLoading();
    }
  }

  startLoading(): void {
    this.isLoading = true;
  }

  endLoading(): void {
    this.isLoading = false;
  }

  /**
   * The message is kept on purpose of reuse: only contact fields and their errors go back to "".
   */
  clearModel(): void {
    this.name = '';
    this.email = '';
    this.mobile = '';
    this.nameError = '';
    this.emailError = '';
    this.mobileError = '';
  }
}

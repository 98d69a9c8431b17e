import { makeAutoObservable } from 'mobx';

import type { Listing } from '@/models/records/listing';
import type { ResultOf } from '@/models/Result';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { errorReporter } from '@/services/reporting/errorReporter';
import {
  hasOwnCallingCode,
  mobileFieldText,
  parseMobileNumber,
  type MobileNumber,
} from '@/utils/mobileNumber';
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
  /** The build's market, whose numbers a mobile typed without a calling code is read as. */
  appState: Pick<AppStateView, 'country'>;
}

/** The e-mail form of the legacy lead flow: three checked contact fields and a message. */
export class EmailAgentViewModel {
  name = '';
  email = '';
  mobile = '';
  message = '';
  nameError = '';
  emailError = '';
  mobileError = '';
  isLoading = false;

  private readonly agentRepository: EnquiryAgentRepository;
  private readonly authViewModel: EmailAgentAuthModel;
  private readonly appState: Pick<AppStateView, 'country'>;

  constructor({ agentRepository, authViewModel, appState }: EmailAgentViewModelArgs) {
    this.agentRepository = agentRepository;
    this.authViewModel = authViewModel;
    this.appState = appState;
    makeAutoObservable<this, 'agentRepository' | 'authViewModel' | 'appState'>(this, {
      agentRepository: false,
      authViewModel: false,
      appState: false,
      sendEnquiry: false,
    });
  }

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

  /** The mobile as the lead carries it; none while the field holds no mobile. */
  get mobileNumber(): MobileNumber | undefined {
    return parseMobileNumber(this.mobile, this.appState.country);
  }

  /** Whether the mobile field shows the market's calling code before its text. */
  get showsCallingCode(): boolean {
    return !hasOwnCallingCode(this.mobile);
  }

  get isSendEnquiryDisabled(): boolean {
    return this.name === '' || this.email === '' || this.mobile === '';
  }

  initialize(): void {
    const user = this.user;
    if (!user) return;
    this.name = user.fullName ?? '';
    this.email = user.email ?? '';
    this.mobile = mobileFieldText(user.mobile, this.appState.country);
  }

  fillUserData(message: string): void {
    this.initialize();
    this.message = message;
  }

  verifyNameInput(): string {
    this.nameError = this.name.trim() === '' ? 'name_error' : '';
    return this.nameError;
  }

  verifyEmailInput(): string {
    this.emailError = isEmailValid(this.email) ? '' : 'email_error';
    return this.emailError;
  }

  verifyMobileInput(): string {
    this.mobileError = this.mobileNumber ? '' : 'mobile_error';
    return this.mobileError;
  }

  /** The three checks in form order, stopping at the first that fails; true when all pass. */
  verifyInputs(): boolean {
    return !(this.verifyNameInput() || this.verifyEmailInput() || this.verifyMobileInput());
  }

  /**
   * Posts the message when the fields pass their checks and no send is in flight; nothing comes
   * back when it did not go out or the call threw.
   */
  async sendEnquiry(
    agentId: string | number | undefined,
    listing: Pick<Listing, 'id' | 'isDeveloperProject'> | null | undefined,
  ): Promise<ResultOf<unknown> | undefined> {
    if (this.isLoading || !this.verifyInputs()) return undefined;
    const phone = this.mobileNumber?.e164;
    if (phone === undefined) return undefined;
    this.startLoading();
    try {
      return await this.agentRepository.sendEnquiry({
        name: this.name.trim(),
        email: this.email,
        phone,
        message: this.message,
        agentId,
        listing,
      });
    } catch (error) {
      // Ids only: the form's contents are the user's personal data.
      errorReporter.captureException(error, { extras: { agentId, listingId: listing?.id } });
      return undefined;
    } finally {
      this.endLoading();
    }
  }

  startLoading(): void {
    this.isLoading = true;
  }

  endLoading(): void {
    this.isLoading = false;
  }

  clearModel(): void {
    this.name = '';
    this.email = '';
    this.mobile = '';
    this.nameError = '';
    this.emailError = '';
    this.mobileError = '';
  }
}

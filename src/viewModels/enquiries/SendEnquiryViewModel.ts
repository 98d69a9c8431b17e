import { makeAutoObservable } from 'mobx';

import { COUNTRY_CALLING_CODE } from '@/constants/enquiry';
import { UNKNOWN_ERROR_CODE } from '@/constants/networkErrors';
import type { Listing } from '@/models/records/listing';
import type { EnquiryRequest } from '@/repositories/agents/types';
import type {
  ContactPatch,
  ProfilePatch,
  UserDataPatch,
  UserProfile,
} from '@/repositories/userManagement/types';
import type { ResultOf } from '@/models/Result';
import type { AppStateView } from '@/viewModels/shared/appStateView';
import { nameInLanguageOrFirst } from '@/viewModels/auth/localeName';
import { commonRegexp } from '@/utils/commonRegexp';
import { errorReporter } from '@/services/reporting/errorReporter';
import {
  hasOwnCallingCode,
  mobileFieldText,
  parseMobileNumber,
  type MobileNumber,
} from '@/utils/mobileNumber';
import { isEmailValid } from '@/utils/validators';
import { RequestGeneration, type RequestToken } from '@/models/requestGeneration';

/** The profile fields the form prefills and completes: those the profile read gives. */
export type EnquiryUser = UserProfile;

/** What the form reads of the authentication model, and the stored data it replaces as a whole. */
export interface EnquiryAuthModel {
  readonly isLoggedIn: boolean;
  readonly accessToken?: string | null;
  /** The names in the current language; empty when absent. */
  readonly firstName: string;
  readonly lastName: string;
  readonly data: { readonly user?: EnquiryUser | null; readonly [field: string]: unknown } | null;
  /** Taken as a profile update starts; no longer current once its session has ended. */
  sessionToken(): RequestToken;
  /** Writes the fields into the user of the same session's record; nothing once it has ended. */
  updateUser(fields: Partial<EnquiryUser>, session: RequestToken): unknown;
}

export interface EnquiryAgentRepository {
  sendEnquiry(enquiry: EnquiryRequest): Promise<ResultOf<unknown>>;
}

export interface EnquiryUserRepository {
  patchUserInformation(patch: UserDataPatch): Promise<ResultOf<unknown>>;
  fetchUserInformation(request: { token: string }): Promise<UserProfile | undefined>;
}

export interface SendEnquiryViewModelArgs {
  agentRepository: EnquiryAgentRepository;
  authViewModel: EnquiryAuthModel;
  appState: Pick<AppStateView, 'country' | 'language'>;
  userManagementRepository: EnquiryUserRepository;
}

/** A reason as the reason list hands it over. */
export interface ReasonOption {
  code: string;
  description: string;
  selected?: boolean;
}

export type EnquiryError = string | null;

export interface LoadInfo {
  isLoading: boolean;
  isSuccess: boolean;
  /** An error code, or the failure that was thrown. */
  error: unknown;
}

/** What an enquiry that went out asked for, as the form held it when it was sent. */
export interface SentEnquiry {
  /** The codes of the reasons picked, in list order. */
  readonly enquiryContent: readonly string[];
  readonly isSubscribed: boolean;
}

export interface SendEnquiryArgs {
  agentId?: number | string;
  listing?: Pick<Listing, 'id' | 'isDeveloperProject' | 'unitTypes'> | null;
  message?: string;
  unitIndex?: number;
  /**
   * Called once when the agent has the enquiry, also after the form has closed: a sent lead is
   * recorded whether or not its screen is still there.
   */
  onSent?: (sent: SentEnquiry) => void;
}

/** Field checks wait this long after the last keystroke. */
export const FIELD_CHECK_DELAY_MS = 500;

type Field = 'givenName' | 'surname' | 'email' | 'mobile';

const initialLoadInfo = (): LoadInfo => ({ isLoading: false, isSuccess: false, error: null });

const isFilled = (text: string | undefined): boolean => typeof text === 'string' && text !== '';

/**
 * The enquiry form: four fields checked 500 ms after the last change, the reasons, the wish for
 * news, and the send, which first completes a signed-in user's profile with what the form holds.
 */
export class SendEnquiryViewModel {
  _givenName = '';
  _surname = '';
  _email = '';
  _mobile = '';
  givenNameError: EnquiryError = null;
  surnameError: EnquiryError = null;
  emailError: EnquiryError = null;
  mobileError: EnquiryError = null;
  _selectedReason: ReasonOption[] = [];
  _isSubscribed = false;
  _isReasonRequired = false;
  loadInfo: LoadInfo = initialLoadInfo();

  private readonly agentRepository: EnquiryAgentRepository;
  private readonly authViewModel: EnquiryAuthModel;
  private readonly appState: Pick<AppStateView, 'country' | 'language'>;
  private readonly userManagementRepository: EnquiryUserRepository;
  private readonly checkTimers = new Map<Field, ReturnType<typeof setTimeout>>();
  // A send still in flight when the form closes must not touch the next form.
  private readonly generation = new RequestGeneration();

  constructor({
    agentRepository,
    authViewModel,
    appState,
    userManagementRepository,
  }: SendEnquiryViewModelArgs) {
    this.agentRepository = agentRepository;
    this.authViewModel = authViewModel;
    this.appState = appState;
    this.userManagementRepository = userManagementRepository;
    makeAutoObservable<
      this,
      | 'agentRepository'
      | 'authViewModel'
      | 'appState'
      | 'userManagementRepository'
      | 'checkTimers'
      | 'generation'
    >(this, {
      agentRepository: false,
      authViewModel: false,
      appState: false,
      userManagementRepository: false,
      checkTimers: false,
      generation: false,
      sendEnquiry: false,
      patchUserInformation: false,
    });
  }

  get user(): EnquiryUser | undefined {
    return this.authViewModel.isLoggedIn ? (this.authViewModel.data?.user ?? undefined) : undefined;
  }

  get isGivenNameFieldDisabled(): boolean {
    return isFilled(this.user?.firstName);
  }

  get isSurnameFieldDisabled(): boolean {
    return isFilled(this.user?.lastName);
  }

  get isEmailFieldDisabled(): boolean {
    return isFilled(this.user?.email);
  }

  /** A profile number that is no usable mobile is asked for again, and written back. */
  get isMobileFieldDisabled(): boolean {
    return this.parseMobile(this.user?.mobile) !== undefined;
  }

  get givenName(): string {
    return this._givenName;
  }

  get surname(): string {
    return this._surname;
  }

  get userEmail(): string {
    return this._email;
  }

  get userMobile(): string {
    return this._mobile;
  }

  get selectedReason(): readonly ReasonOption[] {
    return this._selectedReason;
  }

  get isSubscribed(): boolean {
    return this._isSubscribed;
  }

  set isSubscribed(value: boolean) {
    this._isSubscribed = value;
  }

  get callingCode(): string {
    return COUNTRY_CALLING_CODE[this.appState.country];
  }

  /** The calling code the mobile field shows before its text; none once the text has its own. */
  get mobilePrefix(): string | undefined {
    return hasOwnCallingCode(this._mobile) ? undefined : this.callingCode;
  }

  get countryCode(): string {
    return this.appState.country.toUpperCase();
  }

  get accessToken(): string | null | undefined {
    return this.authViewModel.accessToken;
  }

  get reasonList(): string {
    return this._selectedReason.map(({ code }) => code).join(',');
  }

  get isSendEnquiryEnabled(): boolean {
    // A field of blanks is as empty as an empty one: the button must not light for it while its
    // check waits.
    const isMissing =
      this._givenName.trim() === '' ||
      this._surname.trim() === '' ||
      this._email.trim() === '' ||
      this._mobile.trim() === '';
    const isInError = Boolean(
      this.givenNameError || this.surnameError || this.emailError || this.mobileError,
    );
    const hasReason = !this._isReasonRequired || this._selectedReason.length > 0;
    return !isMissing && !isInError && hasReason;
  }

  get isProfileUpdateRequired(): boolean {
    return !(this.isGivenNameFieldDisabled && this.isSurnameFieldDisabled);
  }

  get isContactUpdateRequired(): boolean {
    return !this.isMobileFieldDisabled;
  }

  get profileData(): ProfilePatch | undefined {
    if (!this.isProfileUpdateRequired) return undefined;
    return { firstName: this._givenName.trim(), lastName: this._surname.trim() };
  }

  /** The mobile as the lead and the profile take it; none while the field holds no mobile. */
  get mobileNumber(): MobileNumber | undefined {
    return this.parseMobile(this._mobile);
  }

  /**
   * The number the send writes to the profile, the one the lead carries: its national significant
   * number and its own calling code, which the service joins behind a "+".
   */
  get contactData(): ContactPatch | undefined {
    if (!this.isContactUpdateRequired) return undefined;
    const number = this.mobileNumber;
    return {
      mobile: number ? number.national : this._mobile,
      countryCode: this.countryCode,
      mobileCountry: number ? number.callingCode : this.callingCode.replace(/^\+/, ''),
    };
  }

  get isLoadSuccess(): boolean {
    return this.loadInfo.isSuccess;
  }

  get isLoading(): boolean {
    return this.loadInfo.isLoading;
  }

  get error(): unknown {
    return this.loadInfo.error;
  }

  /** Prefills from the signed-in user; the fields left editable are checked 500 ms later. */
  initialize({ isReasonRequired }: { isReasonRequired: boolean }): void {
    const user = this.user;
    if (user) {
      this.setGivenName(this.lockedName(user.firstName, this.authViewModel.firstName));
      this.setSurname(this.lockedName(user.lastName, this.authViewModel.lastName));
      this.setUserEmail(user.email ?? '');
      this.setUserMobile(mobileFieldText(user.mobile, this.appState.country));
    }
    this._isReasonRequired = isReasonRequired;
  }

  setGivenName(text: string): void {
    this._givenName = text;
    this.scheduleCheck('givenName');
  }

  setSurname(text: string): void {
    this._surname = text;
    this.scheduleCheck('surname');
  }

  setUserEmail(text: string): void {
    this._email = text;
    this.scheduleCheck('email');
  }

  setUserMobile(text: string): void {
    this._mobile = text;
    this.scheduleCheck('mobile');
  }

  updateSelectedReason(list: readonly ReasonOption[]): void {
    this._selectedReason = [...list];
  }

  verifyGivenName(): void {
    if (this.isGivenNameFieldDisabled) return;
    this.givenNameError = commonRegexp.nameInput.test(this._givenName.trim()) ? null : 'name_error';
  }

  verifySurname(): void {
    if (this.isSurnameFieldDisabled) return;
    this.surnameError = commonRegexp.nameInput.test(this._surname.trim()) ? null : 'name_error';
  }

  verifyEmail(): void {
    if (this.isEmailFieldDisabled) return;
    this.emailError = isEmailValid(this._email) ? null : 'email_error';
  }

  verifyMobileNumber(): void {
    if (this.isMobileFieldDisabled) return;
    this.mobileError = this.mobileNumber ? null : 'mobile_error';
  }

  /**
   * Checks every field on what it holds now, without waiting for the delayed checks; true when
   * the form may go out.
   */
  verifyAll(): boolean {
    for (const timer of this.checkTimers.values()) clearTimeout(timer);
    this.checkTimers.clear();
    this.verifyGivenName();
    this.verifySurname();
    this.verifyEmail();
    this.verifyMobileNumber();
    if (!this.mobileNumber) this.mobileError = 'mobile_error';
    return this.isSendEnquiryEnabled;
  }

  /**
   * Completes the profile, then posts the enquiry; the outcome is read from `loadInfo`. A press
   * while a send is in flight, or on fields that fail their checks, sends nothing.
   */
  async sendEnquiry({
    agentId,
    listing,
    message,
    unitIndex = 0,
    onSent,
  }: SendEnquiryArgs): Promise<void> {
    if (this.isLoading || !this.verifyAll()) return;
    const phone = this.mobileNumber?.e164;
    if (phone === undefined) return;
    const sent: SentEnquiry = {
      enquiryContent: this._selectedReason.map(({ code }) => code),
      isSubscribed: this._isSubscribed,
    };
    const request = this.generation.token();
    this.startLoading();
    let isSuccessful: boolean;
    try {
      await this.patchUserInformation();
      const unitId = unitIdOf(listing, unitIndex);
      const result = await this.agentRepository.sendEnquiry({
        name: `${this._givenName.trim()} ${this._surname.trim()}`,
        email: this._email,
        phone,
        agentId,
        listing,
        message,
        reason: this._isReasonRequired ? this.reasonList : undefined,
        communicationUs: sent.isSubscribed ? '1' : '0',
        unitId,
      });
      isSuccessful = result.isSuccessful;
      if (request.isCurrent()) {
        this.endLoading(isSuccessful ? null : (codeOf(result.data) ?? UNKNOWN_ERROR_CODE));
      }
    } catch (error) {
      errorReporter.captureException(error);
      if (request.isCurrent()) this.endLoading(error);
      return;
    }
    if (isSuccessful) onSent?.(sent);
  }

  /**
   * Writes the names and the mobile the profile lacks; only for a user signed in with a token, as
   * an update without one can only be refused. Never fails outward.
   */
  async patchUserInformation(): Promise<void> {
    const accessToken = this.accessToken;
    if (!this.user || !accessToken) return;
    if (!this.isContactUpdateRequired && !this.isProfileUpdateRequired) return;
    // The user signed out, or another signed in, while the update was answered: the profile
    // read back belongs to no one now signed in.
    const session = this.authViewModel.sessionToken();
    try {
      const result = await this.userManagementRepository.patchUserInformation({
        accessToken,
        profileData: this.profileData,
        contactData: this.contactData,
      });
      if (!result.isSuccessful || !session.isCurrent()) return;
      // The token may have been renewed while the update was answered.
      const record = await this.userManagementRepository.fetchUserInformation({
        token: this.accessToken || accessToken,
      });
      this.updateUserInformation(record, session);
    } catch (error) {
      errorReporter.captureException(error);
    }
  }

  /**
   * Copies the names and contact of a profile read back into the signed-in user's record, within
   * the session it was read for (the one in place when none is given).
   */
  updateUserInformation(
    record: UserProfile | undefined,
    session: RequestToken = this.authViewModel.sessionToken(),
  ): void {
    if (!record) return;
    this.authViewModel.updateUser(
      {
        firstName: record.firstName,
        lastName: record.lastName,
        fullName: record.fullName,
        email: record.email,
        mobile: record.mobile,
      },
      session,
    );
  }

  startLoading(): void {
    this.loadInfo = { isLoading: true, isSuccess: false, error: null };
  }

  endLoading(error: unknown): void {
    this.loadInfo = { isLoading: false, isSuccess: error === null, error };
  }

  /** Back to an empty form; checks still waiting are dropped and a send in flight is ignored. */
  clearModel(): void {
    for (const timer of this.checkTimers.values()) clearTimeout(timer);
    this.checkTimers.clear();
    this.generation.advance();
    this._givenName = '';
    this._surname = '';
    this._email = '';
    this._mobile = '';
    this.givenNameError = null;
    this.surnameError = null;
    this.emailError = null;
    this.mobileError = null;
    this._selectedReason = [];
    this._isSubscribed = false;
    this._isReasonRequired = false;
    this.loadInfo = initialLoadInfo();
  }

  // A filled profile name locks its field, so it must not prefill as empty: one tagged only in
  // other languages is shown as the profile has it, and is not written back.
  private lockedName(profileName: string | undefined, shown: string): string {
    if (shown !== '' || !isFilled(profileName)) return shown;
    return nameInLanguageOrFirst(profileName, this.appState.language) ?? '';
  }

  private parseMobile(text: string | undefined): MobileNumber | undefined {
    return parseMobileNumber(text, this.appState.country);
  }

  private scheduleCheck(field: Field): void {
    const pending = this.checkTimers.get(field);
    if (pending !== undefined) clearTimeout(pending);
    this.checkTimers.set(
      field,
      setTimeout(() => {
        this.checkTimers.delete(field);
        this.runCheck(field);
      }, FIELD_CHECK_DELAY_MS),
    );
  }

  private runCheck(field: Field): void {
    if (field === 'givenName') this.verifyGivenName();
    else if (field === 'surname') this.verifySurname();
    else if (field === 'email') this.verifyEmail();
    else this.verifyMobileNumber();
  }
}

/**
 * The unit type a project enquiry is about, as text; none for other listings. A project enquiry
 * goes to the developer's sales team for one unit type, so one without it is not sent.
 */
function unitIdOf(listing: SendEnquiryArgs['listing'], unitIndex: number): string | undefined {
  if (!listing?.isDeveloperProject) return undefined;
  const id = listing.unitTypes[unitIndex]?.id;
  if (typeof id !== 'number') throw new Error(`The project has no unit type at ${unitIndex}`);
  return String(id);
}

function codeOf(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const code = (data as { code?: unknown }).code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

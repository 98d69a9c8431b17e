/*
 * Drives the enquiry form's view model on a faked clock. Setters store text at once and start one
 * timer per field, so a test moves the clock by the exported delay before it reads an error.
 * Prefill tests must call `initialize` first, since constructing the model copies nothing from the
 * user. Most cases stop short of sending; the tagged-name cases do send, against resolving mocks,
 * to see which name goes out and that no name patch is asked for.
 */
import { ProjectEnquiryTypeList } from '@/constants/enquiry';
import { Result } from '@/models/Result';
import { removeLocaleHtmlTag } from '@/viewModels/auth/localeName';

import {
  FIELD_CHECK_DELAY_MS,
  SendEnquiryViewModel,
  type EnquiryAuthModel,
  type EnquiryUser,
} from './SendEnquiryViewModel';

/** The send is not reached here: these tests cover the fields, checks and reasons. */
const unusedRepository = {
  // The model catches a rejected send and keeps it in `loadInfo`, so an accidental send would show
  // as a load error, not as a thrown test failure.
  sendEnquiry: () => Promise.reject(new Error('not sent in these tests')),
};
const unusedUserRepository = {
  patchUserInformation: () => Promise.reject(new Error('not patched in these tests')),
  fetchUserInformation: () => Promise.reject(new Error('not read in these tests')),
};

/** The names reduced to English, as the authentication model gives them in an English app. */
function authModel(user?: EnquiryUser): EnquiryAuthModel {
  // The model's `user` needs both `isLoggedIn` and `data.user`, so both follow from the one
  // argument; the token matters too, as no profile patch is tried without it.
  return {
    isLoggedIn: user !== undefined,
    accessToken: user ? 'access-1' : null,
    firstName: removeLocaleHtmlTag(user?.firstName, 'en') ?? '',
    lastName: removeLocaleHtmlTag(user?.lastName, 'en') ?? '',
    data: user ? { user } : null,
    sessionToken: () => ({ isCurrent: () => true }),
    // Reached only after a successful patch and a profile read that returns a record.
    updateUser: () => {
      throw new Error('not written in these tests');
    },
  };
}

function viewModel(user?: EnquiryUser, country: 'sg' | 'th' | 'my' | 'id' = 'sg') {
  return new SendEnquiryViewModel({
    agentRepository: unusedRepository,
    userManagementRepository: unusedUserRepository,
    authViewModel: authModel(user),
    appState: { country, language: 'en' },
  });
}

/**
 * A timer due exactly at the delay fires within this advance.
 */
const afterChecks = () => jest.advanceTimersByTime(FIELD_CHECK_DELAY_MS);

/**
 * Every call sets all four fields and so restarts all four timers. An empty string is kept,
 * because `??` replaces only null and undefined; a key other than the four read here is silently
 * ignored.
 */
function fill(model: SendEnquiryViewModel, fields: Partial<Record<string, string>> = {}) {
  model.setGivenName(fields.givenName ?? 'Ann');
  model.setSurname(fields.surname ?? 'Lee');
  model.setUserEmail(fields.email ?? 'ann@example.com');
  model.setUserMobile(fields.mobile ?? '91234567');
}

// The fake clock must be in place before any setter runs, as the setters start their timers
// through the global `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the enquiry form fields', () => {
  it.each([
    ['a Thai name', 'สมชาย ใจดี', null],
    ['accented letters', 'Zoë Núñez-García', null],
    ['an apostrophe and a period', "O'Brien Jr.", null],
    ['a slash', 'Tan/Lim', null],
    ['Devanagari with its marks', 'अनिल कुमार', null],
    ['spaces around the name, trimmed', '  Ann  ', null],
    ['one letter', 'A', 'name_error'],
    ['a digit', 'Ann2', 'name_error'],
    ['an at sign', 'ann@home', 'name_error'],
    ['only blanks', '   ', 'name_error'],
  ])('checks a given name with %s', (_, name, expected) => {
    // Signed out, so no field is locked; the check of a locked field returns early and would leave
    // the error null whatever the text.
    const model = viewModel();
    model.setGivenName(name);
    expect(model.givenNameError).toBeNull();
    afterChecks();
    expect(model.givenNameError).toBe(expected);
  });

  it.each([
    ['a two-letter domain', 'ann@example.sg', null],
    ['a long top-level domain', 'ann@example.travel', null],
    ['a sub-domain and a plus', 'ann+homes@mail.example.co.th', null],
    ['no domain dot', 'ann@example', 'email_error'],
    ['a one-letter top-level domain', 'ann@example.c', 'email_error'],
    ['a digit top-level domain', 'ann@example.123', 'email_error'],
    ['a trailing blank', 'ann@example.com ', 'email_error'],
  ])('checks an e-mail with %s', (_, email, expected) => {
    // The address is checked untrimmed, unlike the names: a trailing blank fails here while "  Ann
    // " passes above.
    const model = viewModel();
    model.setUserEmail(email);
    afterChecks();
    expect(model.emailError).toBe(expected);
  });

  it.each([
    ['sg', '91234567', null],
    ['sg', '61234567', 'mobile_error'],
    ['th', '0812345678', null],
    ['th', '812345678', null],
    ['my', '0123456789', null],
    ['id', '081234567890', null],
    ['sg', '', 'mobile_error'],
    ['sg', '9123', 'mobile_error'],
  ] as const)('checks a mobile in %s: %s', (country, mobile, expected) => {
    // The country decides how the digits are read, so it has to be set when the model is built.
    const model = viewModel(undefined, country);
    model.setUserMobile(mobile);
    afterChecks();
    expect(model.mobileError).toBe(expected);
  });

  it('checks once, 500 ms after the last change, on the value held then', () => {
    const model = viewModel();
    model.setGivenName('A');
    jest.advanceTimersByTime(FIELD_CHECK_DELAY_MS - 1);
    model.setGivenName('Ann');
    jest.advanceTimersByTime(FIELD_CHECK_DELAY_MS - 1);
    // The clock stands at 998 ms: the first timer, due at 500, was cleared at 499, and its
    // replacement is due at 999.
    expect(model.givenNameError).toBeNull();
    // Replaces the timer again, moving the check to 1498 ms; it reads the field when it fires, so
    // it finds "A".
    model.setGivenName('A');
    afterChecks();
    expect(model.givenNameError).toBe('name_error');
  });

  it('sets the mobile error when a valid number is emptied', () => {
    const model = viewModel();
    model.setUserMobile('91234567');
    afterChecks();
    model.setUserMobile('');
    afterChecks();
    expect(model.mobileError).toBe('mobile_error');
  });

  it('turns the button on and off with emptiness at once but with validity only after the check', () => {
    const model = viewModel();
    fill(model);
    afterChecks();
    expect(model.isSendEnquiryEnabled).toBe(true);

    model.setUserEmail('not-an-address');
    // The text is not blank and the error is still null from the last check, so the button stays
    // on.
    expect(model.isSendEnquiryEnabled).toBe(true);
    afterChecks();
    expect(model.isSendEnquiryEnabled).toBe(false);

    model.setUserEmail('ann@example.com');
    // The old error stands until the next check, so a corrected address does not light the button
    // yet.
    expect(model.isSendEnquiryEnabled).toBe(false);
    afterChecks();
    expect(model.isSendEnquiryEnabled).toBe(true);

    model.setSurname('');
    expect(model.isSendEnquiryEnabled).toBe(false);
  });

  it.each([
    ['givenName', '   '],
    ['surname', ' \t '],
    ['email', '  '],
    ['mobile', '   '],
    ['givenName', ''],
    ['mobile', ''],
  ])('turns the button off at once when the %s holds %p, before its check', (name, text) => {
    const model = viewModel();
    fill(model);
    afterChecks();
    expect(model.isSendEnquiryEnabled).toBe(true);
    // The other three fields get their valid text again, so only the named one can turn the button
    // off.
    fill(model, { [name]: text });
    expect(model.isSendEnquiryEnabled).toBe(false);
    afterChecks();
    expect(model.isSendEnquiryEnabled).toBe(false);
  });

  it('needs a reason only when reasons are required', () => {
    const model = viewModel();
    model.initialize({ isReasonRequired: true });
    fill(model);
    afterChecks();
    expect(model.isSendEnquiryEnabled).toBe(false);
    // Reasons have no timer: the button looks only at whether the list is non-empty.
    model.updateSelectedReason([{ ...ProjectEnquiryTypeList[0], selected: true }]);
    expect(model.isSendEnquiryEnabled).toBe(true);
  });

  it('joins the reasons in the order the list hands them over', () => {
    const model = viewModel();
    const [price, , floorPlan] = ProjectEnquiryTypeList;
    // The list passes its selected options in list order, whatever order they were tapped in.
    model.updateSelectedReason([
      { ...price, selected: true },
      { ...floorPlan, selected: true },
    ]);
    expect(model.reasonList).toBe('pricing_info,floor_plan');
  });
});

describe('the enquiry form prefill', () => {
  it('fills and locks the profile fields of a signed-in user, and checks the ones left open', () => {
    const model = viewModel({ firstName: 'Ann', email: 'ann@example.com', mobile: '91234567' });
    model.initialize({ isReasonRequired: false });
    expect([model.givenName, model.surname, model.userEmail, model.userMobile]).toEqual([
      'Ann',
      '',
      'ann@example.com',
      '91234567',
    ]);
    expect([
      model.isGivenNameFieldDisabled,
      model.isSurnameFieldDisabled,
      model.isEmailFieldDisabled,
      model.isMobileFieldDisabled,
    ]).toEqual([true, false, true, true]);
    // `initialize` fills through the setters, so the untouched surname is checked too and fails as
    // empty, while the locked fields skip their checks.
    afterChecks();
    expect([model.givenNameError, model.surnameError, model.emailError, model.mobileError]).toEqual(
      [null, 'name_error', null, null],
    );
  });

  it.each([
    ['a fixed line', '61234567'],
    ['letters', 'call my office'],
  ])(
    'leaves a profile mobile of %s open, asks for a mobile and writes the new one back',
    (_, mobile) => {
      const model = viewModel({
        firstName: 'Ann',
        lastName: 'Lee',
        email: 'ann@example.com',
        mobile,
      });
      model.initialize({ isReasonRequired: false });
      expect([model.userMobile, model.isMobileFieldDisabled]).toEqual([mobile, false]);
      afterChecks();
      expect([model.mobileError, model.isSendEnquiryEnabled]).toEqual(['mobile_error', false]);
      // The blank is dropped in parsing: "8123 4567" becomes the national number "81234567", with
      // calling code "65" apart from it.
      model.setUserMobile('8123 4567');
      afterChecks();
      expect(model.isSendEnquiryEnabled).toBe(true);
      expect(model.contactData).toEqual({
        mobile: '81234567',
        countryCode: 'SG',
        mobileCountry: '65',
      });
    },
  );

  it('prefills nothing for a signed-out user', () => {
    const model = viewModel();
    model.initialize({ isReasonRequired: false });
    // With no profile mobile, contact data is still built from the raw text and the country's code
    // without its plus; the patch itself returns early when there is no user.
    expect([model.givenName, model.isMobileFieldDisabled, model.contactData]).toEqual([
      '',
      false,
      { mobile: '', countryCode: 'SG', mobileCountry: '65' },
    ]);
  });

  it('asks for no profile update when the profile holds both names and a mobile', () => {
    const model = viewModel({ firstName: 'Ann', lastName: 'Lee', mobile: '91234567' });
    model.initialize({ isReasonRequired: false });
    // The profile has no e-mail, which neither flag considers.
    expect([model.isProfileUpdateRequired, model.isContactUpdateRequired]).toEqual([false, false]);
  });

  it.each([
    ['a plain name', 'Ann', 'Lee', 'Ann', 'Lee'],
    [
      'a name with an English part',
      '<en>Ann</en><th>แอน</th>',
      '<th>ลี</th><en>Lee</en>',
      'Ann',
      'Lee',
    ],
    ['a name tagged only in Thai', '<th>สมชาย</th>', '<th>ใจ</th> <th>ดี</th>', 'สมชาย', 'ใจ ดี'],
  ])(
    'locks and fills %s, and sends it with no profile update',
    async (_, firstName, lastName, givenName, surname) => {
      const agentRepository = { sendEnquiry: jest.fn(async () => new Result(true, {}, 200)) };
      // An unsuccessful patch ends the profile step before the read back, yet the enquiry still
      // goes out.
      const userManagementRepository = {
        patchUserInformation: jest.fn(async () => new Result(false, {}, 401)),
        fetchUserInformation: jest.fn(async () => undefined),
      };
      const model = new SendEnquiryViewModel({
        agentRepository,
        userManagementRepository,
        authViewModel: authModel({ firstName, lastName, email: 'ann@example.com' }),
        appState: { country: 'sg', language: 'en' },
      });
      model.initialize({ isReasonRequired: false });
      model.setUserMobile('91234567');
      afterChecks();

      // For the Thai-only row the English reduction is empty, so the prefill falls back to the
      // language the profile has.
      expect([model.givenName, model.surname]).toEqual([givenName, surname]);
      expect([model.isGivenNameFieldDisabled, model.isSurnameFieldDisabled]).toEqual([true, true]);
      expect(model.isSendEnquiryEnabled).toBe(true);
      // No listing is passed, so no unit type is needed.
      await model.sendEnquiry({ agentId: 7 });
      expect(model.isLoadSuccess).toBe(true);
      // The patch is still called because this profile lacks a mobile; both names are present, so
      // only contact data is filled.
      expect(userManagementRepository.patchUserInformation).toHaveBeenCalledWith(
        expect.objectContaining({ profileData: undefined }),
      );
      expect(agentRepository.sendEnquiry).toHaveBeenCalledWith(
        expect.objectContaining({ name: `${givenName} ${surname}` }),
      );
    },
  );

  it('drops checks still waiting when the form is cleared', () => {
    const model = viewModel();
    model.setGivenName('A');
    // Were the timer left running, it would check the emptied name and set "name_error" on a fresh
    // form.
    model.clearModel();
    afterChecks();
    expect([model.givenName, model.givenNameError]).toEqual(['', null]);
  });
});

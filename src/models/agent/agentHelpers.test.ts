import { LeadType, Messenger } from '@/constants/enquiry';
import { Icon } from '@/icons/Icon';
import type { AgentContactNumber, AgentProfile } from '@/models/records/agent';
import { initializeI18n, t } from '@/translations/translationService';

import {
  constructAgentMessage,
  getAgencyData,
  getContactAgentData,
  getProfileBackdrop,
  getProfileHighlightData,
  getSocialData,
} from './agentHelpers';

beforeAll(() => initializeI18n('en-SG'));

const phone = (contactNumber: string): AgentContactNumber => ({
  contactNumber,
  isMobile: true,
  isValid: true,
});

interface ProfileShape {
  mobile?: string;
  telephone?: string;
  lineId?: string;
  email?: string;
  profileAge?: number;
  sale?: number;
  rent?: number;
  headerImage?: string;
  licenceId?: string;
  ceaSalespersonNo?: string;
  agency?: AgentProfile['workProfileInfo']['agency'];
  social?: AgentProfile['socialProfileInfo'];
  website?: string;
}

function profile(shape: ProfileShape = {}): AgentProfile {
  return {
    agentId: '88',
    agentName: 'Mei Tan',
    agentListingInfo: {
      resSaleListingCount: shape.sale ?? 0,
      commSaleListingCount: 0,
      resRentalListingCount: 0,
      commRentalListingCount: shape.rent ?? 0,
      listingCoordinates: [],
    },
    workProfileInfo: {
      profileAge: shape.profileAge ?? 0,
      website: shape.website,
      licenceId: shape.licenceId,
      ceaSalespersonNo: shape.ceaSalespersonNo,
      agency: shape.agency ?? {},
      agentInfo: {
        email: shape.email,
        lineId: shape.lineId,
        mobile: phone(shape.mobile ?? ''),
        telephone: phone(shape.telephone ?? ''),
      },
    },
    socialProfileInfo: { profileHeaderImage: shape.headerImage, ...shape.social },
  };
}

const rows = (...args: Parameters<typeof getContactAgentData>) =>
  getContactAgentData(...args).map(({ description, value, type, icon }) => [
    description,
    value,
    type,
    icon,
  ]);

describe('the contact rows of an agent', () => {
  const full = { mobile: '+6591234567', email: 'mei@homes.test', lineId: 'mei.line' };

  it.each([
    [
      'WhatsApp, SMS, call and e-mail in the legacy flow',
      profile(full),
      Messenger.WhatsApp,
      true,
      [
        ['Message via WhatsApp', '+6591234567', LeadType.WhatsApp, undefined],
        ['Message via SMS', '+6591234567', LeadType.Sms, Icon.Sms],
        ['Call +6591234567', '+6591234567', LeadType.Call, Icon.Call],
        ['Send an email', 'mei@homes.test', LeadType.Email, Icon.Email],
      ],
    ],
    [
      'LINE, one plain call and the enquiry in the consent flow',
      profile({ ...full, telephone: '+6591234567' }),
      Messenger.Line,
      false,
      [
        ['Message via LINE', 'mei.line', LeadType.Line, undefined],
        ['Call', '+6591234567', LeadType.Call, Icon.Call],
        ['Send Enquiry', 'mei@homes.test', LeadType.Email, Icon.Email],
      ],
    ],
    [
      'both numbers when they differ, the second without icon',
      profile({ mobile: '+6591234567', telephone: '+6561234567' }),
      null,
      false,
      [
        ['Call +6591234567', '+6591234567', LeadType.Call, Icon.Call],
        ['Call +6561234567', '+6561234567', LeadType.Call, undefined],
      ],
    ],
    [
      'no messenger row in a LINE market without a LINE id, though a mobile is known',
      profile({ mobile: '+66812345678' }),
      Messenger.Line,
      false,
      [['Call', '+66812345678', LeadType.Call, Icon.Call]],
    ],
    [
      'no call row for a telephone alone in the consent flow',
      profile({ telephone: '+6561234567' }),
      Messenger.WhatsApp,
      false,
      [],
    ],
    [
      'one call row for a telephone alone in the legacy flow, without icon',
      profile({ telephone: '+6561234567' }),
      Messenger.WhatsApp,
      true,
      [['Call +6561234567', '+6561234567', LeadType.Call, undefined]],
    ],
    ['nothing without a profile', undefined, Messenger.WhatsApp, true, []],
  ])('gives %s', (_, agentProfile, messenger, isLegacy, expected) => {
    expect(rows(agentProfile, t, messenger, isLegacy)).toEqual(expected);
  });

  // Mobile and telephone equal or different, in each lead flow: the call rows alone.
  it.each([
    ['equal', '+6591234567', true, [['Call +6591234567', Icon.Call]]],
    ['equal', '+6591234567', false, [['Call', Icon.Call]]],
    [
      'different',
      '+6561234567',
      true,
      [
        ['Call +6591234567', Icon.Call],
        ['Call +6561234567', undefined],
      ],
    ],
    [
      'different',
      '+6561234567',
      false,
      [
        ['Call +6591234567', Icon.Call],
        ['Call +6561234567', undefined],
      ],
    ],
  ])(
    'gives %s numbers (%s) in the legacy flow %s the call rows %j',
    (_, telephone, isLegacy, expected) => {
      const callRows = getContactAgentData(
        profile({ mobile: '+6591234567', telephone }),
        t,
        null,
        isLegacy,
      ).filter(({ type }) => type === LeadType.Call);
      expect(callRows.map(({ description, icon }) => [description, icon])).toEqual(expected);
    },
  );

  it('marks the LINE row with the LINE logo', () => {
    expect(getContactAgentData(profile(full), t, Messenger.Line, false)[0].prefixImage).toBe(
      'LINELogo',
    );
  });
});

describe('the agent presentation helpers', () => {
  it('writes the agent message with the name unescaped', () => {
    expect(constructAgentMessage('Tan & <Co>', t)).toBe(
      'Dear Tan & <Co>, I am interested in your properties listed on Zenvara and would like more info. Please get back to me soon!',
    );
  });

  it.each([
    [
      'both rows',
      { licenceId: 'L1', ceaSalespersonNo: 'R2', agency: { ceaLicenseNo: 'A3', licenseId: 'A4' } },
      [
        { title: 'CEA License No.', description: 'L1 / R2' },
        { title: 'Agency Reg. No.', description: 'A3' },
      ],
    ],
    [
      'the agency licence id when the agency has no CEA number',
      { ceaSalespersonNo: 'R2', agency: { licenseId: 'A4' } },
      [
        { title: 'CEA License No.', description: 'R2' },
        { title: 'Agency Reg. No.', description: 'A4' },
      ],
    ],
    ['no rows without numbers', {}, []],
  ])('gives the agency rows: %s', (_, shape, expected) => {
    expect(getAgencyData(profile(shape), t)).toEqual(expected);
  });

  it.each([
    ['x-y-terrace-red.png', 'AgentTerraceRedBackdrop'],
    ['a-b-residential-grey.jpg', 'AgentLandGreyBackdrop'],
    ['a-b-condominium-red', 'AgentCondoRedBackdrop'],
    ['a-terrace-red.png', 'AgentDefaultGreyBackdrop'],
    ['a-b-c-terrace-red.png', 'AgentDefaultGreyBackdrop'],
    ['a-b-castle-red.png', 'AgentDefaultGreyBackdrop'],
    ['a-b-terrace-blue.png', 'AgentDefaultGreyBackdrop'],
    ['a-b-constructor-red.png', 'AgentDefaultGreyBackdrop'],
    [undefined, 'AgentDefaultGreyBackdrop'],
  ])('takes the backdrop of %s as %s', (headerImage, expected) => {
    expect(getProfileBackdrop(profile({ headerImage }))).toBe(expected);
  });

  it.each([
    [
      'a new agent without listings',
      { profileAge: 0 },
      [{ description: 'Year with\nZenvara', value: '<1' }],
    ],
    [
      'an agent of years with both kinds of listing',
      { profileAge: 3, sale: 1, rent: 12 },
      [
        { description: 'Years with\nZenvara', value: 3 },
        { description: 'Listing\nFor Sale', value: 1 },
        { description: 'Listings\nFor Rent', value: 12 },
      ],
    ],
  ])('gives the highlights of %s', (_, shape, expected) => {
    expect(getProfileHighlightData(profile(shape), t)).toEqual(expected);
  });

  it('gives the social links that have an address, website first', () => {
    expect(
      getSocialData(
        profile({
          website: 'https://mei.test',
          social: { facebook: '', instagram: 'https://ig.test/mei', youtube: 'https://yt.test/m' },
        }),
      ),
    ).toEqual([
      { name: Icon.Link, url: 'https://mei.test' },
      { name: Icon.Instagram, url: 'https://ig.test/mei' },
      { name: Icon.Youtube, url: 'https://yt.test/m' },
    ]);
  });

  it('gives nothing for no profile', () => {
    expect([
      getAgencyData(undefined, t),
      getProfileHighlightData(undefined, t),
      getSocialData(undefined),
      getProfileBackdrop(undefined),
    ]).toEqual([[], [], [], 'AgentDefaultGreyBackdrop']);
  });
});

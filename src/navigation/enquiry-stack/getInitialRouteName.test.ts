/*
 * Checks which form opens first for each kind of enquiry: about an agent, about a listing and
 * about a developer project. Each row gives a listing, the flags that differ from a shared base
 * and the expected screen. Some rows also set a flag that must be ignored, which pins down which
 * flag decides for which kind.
 */
import { EMAIL_AGENT_SCREEN, SEND_ENQUIRY_SCREEN } from '@/constants/routes';

import { getInitialRouteName, type LeadFlowFlags } from './getInitialRouteName';

/**
 * Overrides are spread last, so a row names just the flags it is about; the rest keep the legacy
 * form on and both project flags off.
 */
const flags = (overrides: Partial<LeadFlowFlags>): LeadFlowFlags => ({
  isLegacyLeadFlowSupported: true,
  isDslType1AdsEnabled: false,
  isDefFlowEnabled: false,
  ...overrides,
});

describe('the enquiry stack first screen', () => {
  it.each([
    [
      'an agent enquiry, consent flow off',
      undefined,
      { isLegacyLeadFlowSupported: true },
      EMAIL_AGENT_SCREEN,
    ],
    [
      'an agent enquiry, consent flow on',
      undefined,
      { isLegacyLeadFlowSupported: false },
      SEND_ENQUIRY_SCREEN,
    ],
    [
      'a listing, consent flow off',
      { id: '1' },
      { isLegacyLeadFlowSupported: true },
      EMAIL_AGENT_SCREEN,
    ],
    [
      'a listing, consent flow on',
      { id: '1' },
      { isLegacyLeadFlowSupported: false },
      SEND_ENQUIRY_SCREEN,
    ],
    [
      'a type-1 project, ads on',
      { id: '1', isDeveloperProject: true, promotedType: 'Type 1' },
      { isDslType1AdsEnabled: true },
      SEND_ENQUIRY_SCREEN,
    ],
    [
      'a type-1 project, ads off',
      { id: '1', isDeveloperProject: true, promotedType: 'Type 1' },
      { isDslType1AdsEnabled: false, isDefFlowEnabled: true },
      EMAIL_AGENT_SCREEN,
    ],
    [
      'another project, flow on',
      { id: '1', isDeveloperProject: true, promotedType: 'Type 3' },
      { isDefFlowEnabled: true, isLegacyLeadFlowSupported: true },
      SEND_ENQUIRY_SCREEN,
    ],
    [
      'another project, flow off',
      { id: '1', isDeveloperProject: true },
      { isDefFlowEnabled: false, isLegacyLeadFlowSupported: false },
      EMAIL_AGENT_SCREEN,
    ],
  ])('for %s is the right form', (_case, listing, overrides, expected) => {
    // For the type-1 project with ads off, isDefFlowEnabled is true and the e-mail form is still
    // expected: that flag has no say over type-1 projects.
    expect(getInitialRouteName(listing, flags(overrides))).toBe(expected);
  });
});

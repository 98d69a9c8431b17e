import { LeadType } from '@/constants/enquiry';
import { defaultLinking } from '@/platform/linking';
import type { FakeLinking } from '@/platform/linking/testing';

import { isLaunchedLead, launchContact } from './launchContact';

jest.mock('@/platform/linking', () => {
  const { FakeLinking: Fake } = jest.requireActual('@/platform/linking/testing');
  return { defaultLinking: new Fake() };
});
const linking = defaultLinking as FakeLinking;

const ADDRESS = { phone: '+65 9123 4567', lineId: 'agent.77' };

describe('launchContact', () => {
  beforeEach(() => {
    linking.opened.length = 0;
  });

  // The phone goes to the dialler, the SMS and WhatsApp, the LINE id to LINE only.
  it.each([
    [LeadType.Call, ['tel:+6591234567']],
    [LeadType.Sms, ['sms:+6591234567&body=Hi%20there']],
    [LeadType.WhatsApp, ['whatsapp://send?phone=6591234567&text=Hi%20there']],
    [LeadType.Line, ['https://line.me/R/oaMessage/agent.77/?Hi%20there']],
    [LeadType.Email, []],
    [LeadType.SaveContact, []],
  ])('a %s lead opens %j', async (leadType, urls) => {
    launchContact(leadType, { ...ADDRESS, message: () => 'Hi there' });
    // The launchers open without waiting; the fake answers on the next turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(linking.opened).toEqual(urls);
    expect(isLaunchedLead(leadType)).toBe(urls.length > 0);
  });
});

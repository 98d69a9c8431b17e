/*
 * Renders both agreement captions with a translation table of its own and checks the joined
 * sentence, the link colours, the ids and which callback a press reaches. The automation flag is
 * switched on before each test, because lookups by test id depend on it. Each render waits for a
 * store whose translations are already loaded.
 */
import { screen, userEvent } from '@testing-library/react-native';

import type { AppStore } from '@/store/AppStore';
import { initializeI18n } from '@/translations/translationService';
import { Light } from '@/theme/colors';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { styleByTestId, styleByText } from '@test/support/elements';
import { renderWithProviders } from '@test/support/render';

import { TnC } from './TnC';
import { VerifyEmailTnC } from './VerifyEmailTnC';

const TABLE = {
  agreement_description_part_1: 'By continuing, you agree to our',
  terms_of_service: 'Terms of Service',
  and: 'and',
  privacy_policy: 'Privacy Policy',
  agreement_description_part_2: 'of the marketplace.',
};

/**
 * The table is loaded after the store has finished initialising, and both are awaited, so the
 * first render already finds the sentences.
 */
async function storeWith(table: Record<string, string>): Promise<AppStore> {
  const store = await initializedTestAppStore();
  await initializeI18n('en-SG', { 'en-SG': { translation: table } });
  return store;
}

describe('TnC', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  const renderTnC = async (ids?: Parameters<typeof TnC>[0]['id']) => {
    const onTerms = jest.fn();
    const onPrivacy = jest.fn();
    renderWithProviders(
      <TnC onTermsOfServicePress={onTerms} onPrivacyPolicyPress={onPrivacy} id={ids} />,
      { store: await storeWith(TABLE) },
    );
    return { onTerms, onPrivacy };
  };

  it('flows as one grey caption with two brand links', async () => {
    await renderTnC({
      containerId: 'tnc',
      termsServiceLinkId: 'terms',
      privacyPolicyLinkId: 'privacy',
    });
    // The links are texts nested in the caption, so its content reads as one sentence. The single
    // spaces around the links come from the template strings in TnC.
    expect(screen.getByTestId('tnc')).toHaveTextContent(
      'By continuing, you agree to our Terms of Service and Privacy Policy of the marketplace.',
    );
    expect(styleByTestId('tnc')).toMatchObject({
      color: Light.zv_grey_dark,
      fontSize: 12,
      textAlign: 'center',
      marginTop: 16,
      marginHorizontal: 16,
    });
    expect(styleByTestId('terms').color).toBe(Light.zv_brand_primary);
    expect(styleByTestId('privacy').color).toBe(Light.zv_brand_primary);
  });

  it('calls only the callback of the link pressed', async () => {
    const { onTerms, onPrivacy } = await renderTnC();
    await userEvent.press(screen.getByText('Terms of Service'));
    expect([onTerms.mock.calls.length, onPrivacy.mock.calls.length]).toEqual([1, 0]);
    await userEvent.press(screen.getByText('Privacy Policy'));
    expect([onTerms.mock.calls.length, onPrivacy.mock.calls.length]).toEqual([1, 1]);
    // AgreementLink calls its callback without arguments, so the press event must not leak through
    // to the caller.
    expect(onTerms.mock.calls[0]).toEqual([]);
  });

  it('sets no identifier without an id', async () => {
    await renderTnC();
    // The flag is on here, so it is the absent id alone that keeps testID off the whole tree.
    expect(screen.UNSAFE_root.findAll((node) => node.props.testID !== undefined)).toHaveLength(0);
  });
});

describe('VerifyEmailTnC', () => {
  beforeEach(() => setBuildConfig({ IS_AUTOMATION_UTILS_ENABLED: 'true' }));

  // The last case has a span at the very start, two spans in one sentence and a line break inside
  // a span, which must still come out as one link.
  it.each([
    ['no markers', 'I agree to everything.', []],
    ['one span', 'I agree to the <b>Terms of Use</b>.', ['Terms of Use']],
    ['two spans', '<b>Terms</b> and <b>more\nterms</b>', ['Terms', 'more\nterms']],
  ])('with %s links %j to the terms', async (_case, sentence, links) => {
    const onTerms = jest.fn();
    renderWithProviders(
      <VerifyEmailTnC onTermsOfServicePress={onTerms} id={{ termsServiceLinkId: 'verify' }} />,
      { store: await storeWith({ verify_email_tnc: sentence }) },
    );
    // The expected text loses its markers and has its whitespace collapsed, as the matcher
    // collapses that of the drawn text: "more\nterms" is compared as "more terms".
    expect(screen.getByTestId('verify')).toHaveTextContent(
      sentence.replace(/<\/?b>/g, '').replace(/\s+/g, ' '),
    );
    for (const link of links) {
      expect(styleByText(link).color).toBe(Light.zv_brand_primary);
      await userEvent.press(screen.getByText(link));
    }
    // One call for each link pressed, thus 0, 1 and 2 for the three cases; with no markers the
    // caption has nothing to press.
    expect(onTerms).toHaveBeenCalledTimes(links.length);
  });
});

/*
 * Exercises the published locale and `t` against a real initialised store and the shared i18next
 * instance. Two things are kept apart throughout: the locale the provider holds in its own state,
 * and the language of the instance that `t` follows. `updateLocale` moves both, while the other
 * cases change one side alone and check what the consumers then see.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import type { AppStore } from '@/store/AppStore';
import { initializedTestAppStore } from '@test/support/appStore';
import { setBuildConfig } from '@test/support/buildConfig';
import { renderWithProviders } from '@test/support/render';

import { translationResources } from '@/translations';
import { getI18nInstance, t } from '@/translations/translationService';
import { useLocale } from '@/hooks/useLocale';

/**
 * Returns a getter rather than the value, because each render of the probe replaces `value` and a
 * copy taken early would go stale.
 */
function renderLocale(store: AppStore) {
  let value!: ReturnType<typeof useLocale>;
  function Probe() {
    value = useLocale();
    return null;
  }
  renderWithProviders(<Probe />, { store });
  return () => value;
}

describe('TranslationProvider', () => {
  // Market 'th' with language 'en' makes the starting locale 'en-TH', which the cases below rely
  // on.
  beforeEach(() => setBuildConfig({ COUNTRY: 'th', LOCALE: 'en' }));

  it('starts on the app state locale and hands out a t that answers as the free t', async () => {
    const current = renderLocale(await initializedTestAppStore());
    expect(current().currentLocale).toBe('en-TH');
    // Covers a plain key, both plural forms, options without a count and a key with no text; the
    // free `t` sets the expected answer, so no wording is fixed here.
    const asked: [string, Record<string, number | undefined> | undefined][] = [
      ['cancel', undefined],
      ['second', { count: 1 }],
      ['second', { count: 2 }],
      ['second', {}],
      ['not_in_any_table', undefined],
    ];
    for (const [key, options] of asked) expect(current().t(key, options)).toBe(t(key, options));
  });

  it('draws its consumers again in the new language', async () => {
    const store = await initializedTestAppStore();
    function Probe() {
      const { t: translate } = useLocale();
      return <Text>{translate('cancel')}</Text>;
    }
    renderWithProviders(<Probe />, { store });
    expect(screen.getByText('Cancel')).toBeTruthy();
    // Changes the instance directly, past `updateLocale`, so the redraw can only come from the
    // provider's own subscription to it.
    await act(() => getI18nInstance()?.changeLanguage('th-TH'));
    expect(screen.getByText(translationResources['th-TH'].translation.cancel)).toBeTruthy();
  });

  it('answers a text asked again as the first time, and in the new language after a change', async () => {
    const current = renderLocale(await initializedTestAppStore());
    const asked: [string, Record<string, number> | undefined][] = [
      ['cancel', undefined],
      ['second', { count: 1 }],
      ['second', { count: 2 }],
    ];
    const first = asked.map(([key, options]) => current().t(key, options));
    // The second round can be answered from the provider's memory. The options are part of its
    // key, so 'second' with count 1 and with count 2 must not answer for each other.
    expect(asked.map(([key, options]) => current().t(key, options))).toEqual(first);
    // A language change brings a new `t` and with it an empty memory; texts kept from the old one
    // would show here as English answers.
    await act(() => getI18nInstance()?.changeLanguage('th-TH'));
    for (const [key, options] of asked) expect(current().t(key, options)).toBe(t(key, options));
    expect(current().t('cancel')).toBe(translationResources['th-TH'].translation.cancel);
  });

  it('updateLocale changes the locale, persists it and switches translation', async () => {
    const store = await initializedTestAppStore();
    const current = renderLocale(store);
    await act(() => current().updateLocale('th-TH'));
    expect(current().currentLocale).toBe('th-TH');
    expect(store.appState.locale).toBe('th-TH');
    expect(getI18nInstance()?.language).toBe('th-TH');
  });

  it('keeps the new locale when the language change fails', async () => {
    const store = await initializedTestAppStore();
    const current = renderLocale(store);
    const instance = getI18nInstance();
    if (!instance) throw new Error('translation has not started');
    const failure = new Error('no such language');
    // Rejects one call only. `updateLocale` writes its state and the store before it awaits the
    // language change, so both keep 'th-TH' while the caller still receives the very same error.
    jest.spyOn(instance, 'changeLanguage').mockRejectedValueOnce(failure);
    await act(() => expect(current().updateLocale('th-TH')).rejects.toBe(failure));
    expect(current().currentLocale).toBe('th-TH');
    expect(store.appState.locale).toBe('th-TH');
  });

  it('does not follow writes to the app state made elsewhere', async () => {
    const store = await initializedTestAppStore();
    const current = renderLocale(store);
    act(() => {
      // The provider reads the store's locale only to seed its state, so this write leaves the
      // published locale at 'en-TH'.
      runInAction(() => (store.appState.locale = 'th-TH'));
    });
    expect(current().currentLocale).toBe('en-TH');
  });

  it('useLocale throws outside the provider', () => {
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(useLocale)).toThrow('useLocale must be used within a Provider.');
    silenced.mockRestore();
  });
});

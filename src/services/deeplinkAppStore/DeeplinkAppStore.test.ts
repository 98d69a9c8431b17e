/*
 * Exercises the store redirect of this app through a fake linking object: the addresses per
 * platform, the choice between store app and web page, and the two ways a fallback is reached.
 * What was opened is read from the fake, and reports are checked where a failure should or
 * shouldn't leave one.
 */
import { FakeLinking } from '@/platform/linking/testing';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';

import { DeeplinkAppStore } from './DeeplinkAppStore';

const IOS_APP = 'itms-apps://apps.apple.com/us/app/apple-store/id1234567?mt=8';
const IOS_WEB = 'https://apps.apple.com/us/app/apple-store/id1234567?mt=8';
const ANDROID_APP = 'market://details?id=com.zenvara.app';
const ANDROID_WEB = 'https://play.google.com/store/apps/details?id=com.zenvara.app';

let linking: FakeLinking;
/**
 * Built on each call, so it picks up the fake that `beforeEach` has just created.
 */
const storeLink = (OS: string) => new DeeplinkAppStore({ platform: { OS }, linking });

beforeEach(() => {
  setBuildConfig({ APP_STORE_ID: '1234567', GOOGLE_PLAY_ID: 'com.zenvara.app' });
  linking = new FakeLinking();
});

describe('DeeplinkAppStore', () => {
  it.each([
    ['ios', IOS_APP, IOS_WEB],
    ['android', ANDROID_APP, ANDROID_WEB],
    ['web', '', ''],
  ])('names the store addresses on %s', (OS, deepLink, webPage) => {
    expect(storeLink(OS).getStoreDeepLink()).toBe(deepLink);
    expect(storeLink(OS).getStoreUrl()).toBe(webPage);
  });

  it.each([
    ['the store app when the device can open it', ['itms-apps:', 'https:'], IOS_APP],
    ['the web page when the store app cannot be opened', ['https:'], IOS_WEB],
    ['nothing when the device can open neither', [], undefined],
  ])('link opens %s', async (_name, installed, opened) => {
    // The fake treats these schemes as the ones the device can open.
    linking.installed.push(...installed);

    await storeLink('ios').link();

    expect(linking.opened).toEqual(opened ? [opened] : []);
    // A device that can open neither address is no error, so nothing is reported in that case
    // either.
    expect(capturedReports()).toEqual([]);
  });

  it('tries the web page when opening the store app fails', async () => {
    linking.installed.push('market:', 'https:');
    // Bound before it is replaced, so the override can still call the original with the right
    // `this`.
    const openURL = linking.openURL.bind(linking);
    linking.openURL = async (url) => {
      // `market:` counts as installed but throws on opening, which leads into the inner `catch`
      // rather than the plain `else` branch.
      if (url.startsWith('market:')) throw new Error('no activity');
      await openURL(url);
    };

    await storeLink('android').link();

    expect(linking.opened).toEqual([ANDROID_WEB]);
  });

  it('reports a failing fallback with the store-app link and does not fail', async () => {
    // Without `market:` the redirect goes straight to the web page, whose failure is the one
    // reported. The extras still name the store-app link.
    linking.installed.push('https:');
    linking.openError = new Error('browser gone');

    await expect(storeLink('android').link()).resolves.toBeUndefined();

    expect(capturedReports()).toMatchObject([
      { error: new Error('browser gone'), extras: { storeDeepLink: ANDROID_APP } },
    ]);
  });

  it('opens nothing on a platform without a store', async () => {
    // Even with an empty scheme listed as installed, the empty address must stop the redirect
    // before anything is opened.
    linking.installed.push('');

    await storeLink('web').link();

    expect(linking.opened).toEqual([]);
  });
});

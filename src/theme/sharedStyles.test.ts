/*
 * Checks the shadow and backdrop styles by switching the platform between calls. The same shadow
 * table gives coloured shadows on iOS, elevation with or without a colour on Android, and one box
 * shadow text in the browser.
 */
import { Platform } from 'react-native';

import { Light } from './colors';
import { modalStyle, shadowStyles } from './sharedStyles';

describe('shadowStyles', () => {
  // `Platform` is shared by the tests here, so its value is put back after each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('casts the bottom bar shadow upwards, otherwise like the app bar', () => {
    const { appBarShadow, appBarShadowBottom } = shadowStyles(Light);
    expect(appBarShadow.shadowOffset).toEqual({ width: 0, height: 2 });
    expect(appBarShadowBottom).toEqual({ ...appBarShadow, shadowOffset: { width: 0, height: -2 } });
    expect(appBarShadow).toMatchObject({ elevation: 6, shadowColor: Light.zv_grey_dark });
  });

  it.each([
    ['ios', 'rgba(44, 44, 44, 0.11)', 'rgba(44, 44, 44, 0.5)'],
    ['android', undefined, undefined],
  ] as const)('on %s colours card and hard shadows %s and %s', (platform, card, hard) => {
    // The platform is read during each `shadowStyles` call, so it must be set before the call.
    Platform.OS = platform;
    const { listingCardShadow, hardShadow } = shadowStyles(Light);
    expect(listingCardShadow.shadowColor).toBe(card);
    expect(hardShadow.shadowColor).toBe(hard);
    // Reading an absent key and a key holding undefined both give undefined; this check makes sure
    // the key itself is left out.
    expect('shadowColor' in hardShadow).toBe(card !== undefined);
  });

  it('gives the browser soft box shadows in the iOS colours, with no black shadow properties', () => {
    Platform.OS = 'web';
    // The alpha is multiplied by the opacity: the card has 0.11 × 1 = 0.11, the app bar, with no
    // alpha, 1 × 0.4 = 0.4.
    const shadows = shadowStyles(Light);
    expect(shadows).toEqual({
      appBarShadow: { elevation: 6, boxShadow: '0px 2px 3px rgba(153, 153, 153, 0.4)' },
      appBarShadowBottom: { elevation: 6, boxShadow: '0px -2px 3px rgba(153, 153, 153, 0.4)' },
      listingCardShadow: { elevation: 4, boxShadow: '0px 2px 4px rgba(44, 44, 44, 0.11)' },
      hardShadow: { elevation: 3, boxShadow: '0px 2px 3px rgba(44, 44, 44, 0.5)' },
      sliderThumbShadow: { elevation: 6, boxShadow: '0px 2px 2px rgba(44, 44, 44, 0.4)' },
    });
  });
});

it('lays the modal backdrop over the whole parent in translucent black', () => {
  expect(modalStyle(Light).backdrop).toEqual({
    backgroundColor: Light.zv_black,
    opacity: 0.3,
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  });
});

/*
 * Checks which ad unit the leader board asks for, when it draws nothing, and how its box changes
 * as the ad loads or fails. Fake banners take the place of real ones, so a test decides when an ad
 * loads or fails. Each case sets the build config before rendering, because the component reads
 * the network code while it renders.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Country } from '@/constants/markets';
import { fakeBanners } from '@/platform/displayAds/testing';
import { setBuildConfig } from '@test/support/buildConfig';
import { capturedReports } from '@test/support/crashReports';
import { renderWithProviders } from '@test/support/render';

import { BottomLeaderBoard } from './BottomLeaderBoard';

/** The banner's box as drawn: the only host view the leader board puts on screen. */
function slot() {
  const tree = screen.toJSON();
  // The tree is null when nothing is drawn and an array when there are several roots. Both throw
  // here, so a test never reads styles from the wrong box.
  if (!tree || Array.isArray(tree)) throw new Error('expected one box');
  return {
    pointerEvents: tree.props.pointerEvents as string,
    style: StyleSheet.flatten(tree.props.style) as ViewStyle,
  };
}

describe('BottomLeaderBoard', () => {
  it.each<[string, Country, string, string]>([
    [
      'Singapore',
      Country.Singapore,
      'ios',
      '/6001/zenvara_sg_ios_mobile/consumer_srchresult/bottom_leaderboard',
    ],
    [
      'Malaysia',
      Country.Malaysia,
      'android',
      '/6001/zenvara_my_android_mobile/consumer_srchresult/bottom_leaderboard',
    ],
  ])('asks %s on %s for its own unit', (_name, country, os, unitId) => {
    setBuildConfig({ AD_MANAGER_NETWORK_CODE: '6001' });
    // The platform is read during render, so it is swapped just around that call and put back even
    // if rendering throws; otherwise later tests would run on the wrong one.
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      renderWithProviders(<BottomLeaderBoard show country={country} />);
    } finally {
      Platform.OS = original;
    }
    expect(fakeBanners().map((banner) => banner.unitId)).toEqual([unitId]);
  });

  // Each row spoils one condition and leaves the others good, so the blank result can be put down
  // to that condition.
  it.each<[string, Country, boolean, string]>([
    ['Indonesia has no unit', Country.Indonesia, true, '6001'],
    ['Thailand has no unit', Country.Thailand, true, '6001'],
    ['the opener rules ads out', Country.Singapore, false, '6001'],
    ['the build names no ad network', Country.Singapore, true, ''],
  ])('draws nothing where %s', (_name, country, show, networkCode) => {
    setBuildConfig({ AD_MANAGER_NETWORK_CODE: networkCode });
    renderWithProviders(<BottomLeaderBoard show={show} country={country} />);
    expect(screen.toJSON()).toBeNull();
    expect(fakeBanners()).toEqual([]);
  });

  it('lets touches through until the ad has loaded, then shows it and takes them', () => {
    setBuildConfig({ AD_MANAGER_NETWORK_CODE: '6001' });
    renderWithProviders(<BottomLeaderBoard show country={Country.Singapore} />);
    expect(slot()).toMatchObject({ pointerEvents: 'none', style: { opacity: 0 } });
    // The load callback sets state, hence act.
    act(() => fakeBanners()[0].load());
    expect(slot().pointerEvents).toBe('auto');
    // Undefined rather than 1: the hidden style is dropped and no other style sets an opacity.
    expect(slot().style.opacity).toBeUndefined();
  });

  it('reports a failed load with its unit and keeps the box invisible', () => {
    setBuildConfig({ AD_MANAGER_NETWORK_CODE: '6001' });
    renderWithProviders(<BottomLeaderBoard show country={Country.Singapore} />);
    act(() => fakeBanners()[0].fail(new Error('No fill')));
    expect(slot()).toMatchObject({ pointerEvents: 'none', style: { opacity: 0 } });
    // Comparing the whole array also proves that the failure was reported just once.
    expect(capturedReports()).toEqual([
      expect.objectContaining({
        error: new Error('No fill'),
        extras: expect.objectContaining({
          unitId: '/6001/zenvara_sg_ios_mobile/consumer_srchresult/bottom_leaderboard',
        }),
      }),
    ]);
  });
});

/*
 * The exported helper is built at import, so at least one Firebase web setting must be empty by
 * then: reads then resolve to the caller's default while a fetch rejects.
 */
import { defaultFeatureHelper } from './index.web';
import { REMOTE_CONFIG_NOT_CONFIGURED } from './remoteConfigFeatureHelper';

describe('the browser feature helper of a build without remote-configuration settings', () => {
  it('answers defaults and fails the fetch as not configured', async () => {
    await expect(defaultFeatureHelper.getBooleanValue('enableMapSearch', true)).resolves.toBe(true);
    await expect(defaultFeatureHelper.getStringValue('min_build_number', '1')).resolves.toBe('1');
    await expect(defaultFeatureHelper.fetchAndActivate()).rejects.toThrow(
      REMOTE_CONFIG_NOT_CONFIGURED,
    );
  });
});

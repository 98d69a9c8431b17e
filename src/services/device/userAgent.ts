import { buildConfig } from '@/config/buildConfig';
import { brandOf } from '@/constants/markets';
import { defaultDeviceInfo, type DeviceInfo } from '@/platform/deviceInfo';
import { defaultLinking, type Linking } from '@/platform/linking';

/** Request headers that identify this app and device; always holds "User-Agent". */
export type UserAgentHeaders = Record<string, string> & { 'User-Agent': string };

export interface UserAgentCollaborators {
  deviceInfo: DeviceInfo;
  linking: Linking;
}

const WHATSAPP_PROBE_URL = 'whatsapp://send';

// Header values must stay on one line of visible ASCII, whatever a device calls itself.
const headerSafe = (text: string): string =>
  text
    .replace(/[^\x20-\x7e]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

export function createUserAgent({ deviceInfo, linking }: UserAgentCollaborators) {
  const appToken = (): string => {
    const country = buildConfig.COUNTRY;
    const brand = brandOf(country);
    const system = `${deviceInfo.getSystemName()} ${deviceInfo.getSystemVersion()}`.trim();
    const details = [
      system,
      deviceInfo.getModel(),
      `build ${deviceInfo.getBuildNumber()}`,
      country,
    ];
    return `${brand}/${deviceInfo.getAppVersion()} (${details.join('; ')})`;
  };

  /** The headers to use at once, before the device's own user agent is known. */
  const getDefaultUserAgent = (): UserAgentHeaders => ({ 'User-Agent': headerSafe(appToken()) });

  const readUserAgent = async (): Promise<UserAgentHeaders> => {
    const systemUserAgent = await deviceInfo.getSystemUserAgent().catch(() => null);
    if (!systemUserAgent) return getDefaultUserAgent();
    return { 'User-Agent': headerSafe(`${appToken()} ${systemUserAgent}`) };
  };

  // Asked once per launch: on iOS each reading of the system user agent creates a web view.
  let userAgent: Promise<UserAgentHeaders> | null = null;

  /** The headers of this device: the app's token followed by the platform's own user agent. */
  const getUserAgent = (): Promise<UserAgentHeaders> => (userAgent ??= readUserAgent());

  const isWhatsappInstalled = (): Promise<boolean> =>
    linking.canOpenURL(WHATSAPP_PROBE_URL).catch(() => false);

  return { getDefaultUserAgent, getUserAgent, isWhatsappInstalled };
}

let shared: ReturnType<typeof createUserAgent> | undefined;
/**
 * The shared helpers' user agent, over the platform's own device info and links, built on first
 * use: the utilities index offers these names. The app's requests take theirs from the composition
 * root, which builds its own with `createUserAgent`.
 */
const sharedUserAgent = () =>
  (shared ??= createUserAgent({ deviceInfo: defaultDeviceInfo, linking: defaultLinking }));

export const getDefaultUserAgent = (): UserAgentHeaders => sharedUserAgent().getDefaultUserAgent();
export const getUserAgent = (): Promise<UserAgentHeaders> => sharedUserAgent().getUserAgent();
export const isWhatsappInstalled = (): Promise<boolean> => sharedUserAgent().isWhatsappInstalled();

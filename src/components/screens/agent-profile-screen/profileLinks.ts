import { defaultLinking, type Linking } from '@/platform/linking';
import { errorReporter } from '@/utils/errorReporter';

/** The link as a web address, or nothing: a profile's links are typed by the agent, so only http(s) opens. */
export function webAddressOf(url: string): string | undefined {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens a profile link in its app or the browser; any other scheme is ignored, a failure reported. */
export function openProfileLink(
  { name, url }: { name: string; url: string },
  linking: Linking = defaultLinking,
): void {
  const address = webAddressOf(url);
  if (!address) return;
  const report = (error: unknown) =>
    errorReporter.captureException(error, { extras: { name, url } });
  try {
    linking.openURL(address).catch(report);
  } catch (error) {
    report(error);
  }
}

import { defaultLinking, type Linking } from '@/platform/linking';
import { errorReporter } from '@/services/reporting/errorReporter';

// A host name and what may follow it, with no scheme: "www.tan.example/about" as agents type it.
const BARE_HOST = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The link as a web address, or nothing: a profile's links are typed by the agent, so only http(s)
 * opens, and a bare host ("www.tan.example") is taken as https.
 */
export function webAddressOf(url: string): string | undefined {
  const typed = url.trim();
  try {
    const parsed = new URL(BARE_HOST.test(typed) ? `https://${typed}` : typed);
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

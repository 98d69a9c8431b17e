import { afterInteractions } from '@/utils/afterInteractions';
import { formatThousands } from '@/utils/numberUtils';

/** What the prefetch needs of the composition root. */
export interface LaterScreensSource {
  /** Settles once the later screens' code and view models are there; a failure is asked again. */
  featureViewModels(): Promise<void>;
}

/**
 * Whether the user asked the browser to spend less data (the Save-Data hint, read through
 * `navigator.connection`, which only Chromium-based browsers have:
 * https://developer.mozilla.org/docs/Web/API/NetworkInformation/saveData).
 */
export function browserSavesData(): boolean {
  const connection = (globalThis.navigator as { connection?: { saveData?: unknown } } | undefined)
    ?.connection;
  return connection?.saveData === true;
}

/**
 * The result lists, the drawer and the filter write their count in the locale's number format,
 * whose first build takes the engine tens of milliseconds (up to 200 on a slow phone): it is built
 * once the later screens' code is in, well after the start view's first frame and its largest
 * picture, neither in a list's first frame nor while the start view is still being drawn.
 */
const warmNumberFormat = () => {
  formatThousands(0);
};

/**
 * Asks for the later screens once the start view leaves the script thread idle, so that the first
 * of them a user opens does not wait for their code. In the browser that code is a chunk of its
 * own; on devices it is in the bundle and this settles at once. Nothing is fetched ahead when the
 * user saves data. The returned function cancels the prefetch if it has not begun.
 */
export function prefetchLaterScreens(
  source: LaterScreensSource,
  savesData: () => boolean = browserSavesData,
): () => void {
  if (savesData()) return () => {};
  return afterInteractions(() => {
    // A failed fetch is not the user's: the screen that needs the code asks again and shows it.
    source
      .featureViewModels()
      .then(warmNumberFormat)
      .catch(() => undefined);
  });
}

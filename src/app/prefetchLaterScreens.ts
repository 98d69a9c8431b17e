import { afterInteractions } from '@/utils/afterInteractions';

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
    source.featureViewModels().catch(() => undefined);
  });
}

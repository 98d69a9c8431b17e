import { chunkLoader } from '@/utils/chunkComponent';

/**
 * The later screens' chunk, for the browser's screens and the composition root alike: one loader,
 * so that each knows when the other has brought it.
 */
export const featureScreensChunk = chunkLoader(() => import('./featureScreensChunk'));

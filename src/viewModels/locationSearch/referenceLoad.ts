/** Where a picker's reference items stand: loading, shown, or failed with a retry offered. */
export type ReferenceLoadState = 'loading' | 'loaded' | 'error';

/*
 * Checks the viewed-listings history against an in-memory store: order, limit, persistence across
 * instances, and recovery from bad data or a failed write. Most cases look at both the list
 * returned and the text stored.
 */
import { MemoryKeyValueStore } from '@/platform/keyValueStore/testing';
import { capturedReports } from '@test/support/crashReports';

import { VIEWED_LISTINGS_STORAGE_KEY, ViewedListingsRepository } from './ViewedListingsRepository';

const stored = (store: MemoryKeyValueStore) => store.entries.get(VIEWED_LISTINGS_STORAGE_KEY);

describe('ViewedListingsRepository', () => {
  it('keeps ids most recent last and moves a repeated view to the end', async () => {
    const store = new MemoryKeyValueStore();
    const viewed = new ViewedListingsRepository({ keyValueStore: store });
    // The adds aren't awaited on purpose: the repository's queue must run them in call order, and
    // the read queued after them must see them all.
    for (const id of ['1', '2', '3', '1']) void viewed.addViewedListing(id);
    await expect(viewed.getViewedListings()).resolves.toEqual(['2', '3', '1']);
    expect(stored(store)).toBe('["2","3","1"]');
  });

  it('drops the oldest past its limit', async () => {
    const viewed = new ViewedListingsRepository({
      keyValueStore: new MemoryKeyValueStore(),
      limit: 3,
    });
    // With a limit of 3, adding "4" drops "1" and leaves 2, 3, 4; viewing "2" again then moves it
    // to the end, giving 3, 4, 2.
    for (const id of ['1', '2', '3', '4', '2']) void viewed.addViewedListing(id);
    await expect(viewed.getViewedListings()).resolves.toEqual(['3', '4', '2']);
  });

  it('survives a restart and is emptied by clear', async () => {
    const store = new MemoryKeyValueStore();
    await new ViewedListingsRepository({ keyValueStore: store }).addViewedListing('9');
    // A second instance over the same store stands for a restart; it has to load "9" before it
    // appends "8".
    const restarted = new ViewedListingsRepository({ keyValueStore: store });
    await restarted.addViewedListing('8');
    await expect(restarted.getViewedListings()).resolves.toEqual(['9', '8']);
    await restarted.clear();
    await expect(restarted.getViewedListings()).resolves.toEqual([]);
    // Clearing removes the key itself and doesn't store an empty list.
    expect(stored(store)).toBeUndefined();
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list of texts', '[1,2]'],
  ])('starts empty from a stored value that is %s', async (_name, value) => {
    const store = new MemoryKeyValueStore({ [VIEWED_LISTINGS_STORAGE_KEY]: value });
    await expect(
      new ViewedListingsRepository({ keyValueStore: store }).getViewedListings(),
    ).resolves.toEqual([]);
  });

  it('reports a failed write and keeps the list in memory', async () => {
    const store = new MemoryKeyValueStore();
    const viewed = new ViewedListingsRepository({ keyValueStore: store });
    store.failNextWrite = new Error('disk full');
    // This resolves although the write fails, because the error is caught and reported after the
    // list in memory was updated.
    await viewed.addViewedListing('5');
    await expect(viewed.getViewedListings()).resolves.toEqual(['5']);
    expect(capturedReports().map((report) => report.error)).toEqual([new Error('disk full')]);
  });
});

/*
 * Checks when the wrapped details stack asks for a listing's details ahead of its page, which
 * picture it preloads from the answer, and whether the page is drawn at once or a task later. A
 * probe stands in for the real stack, the repository call is replaced by one that records ids, and
 * a recording cache keeps the pictures asked for. Each row describes one way of opening the page.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ListingDetails } from '@/models/records/listingDetails';
import { RecordingImageCache } from '@/platform/image/testing';
import { Result, type ResultOf } from '@/models/Result';
import { initializedTestAppStore } from '@test/support/appStore';
import { makeListing, mediaItem } from '@test/support/listing';
import { renderWithProviders } from '@test/support/render';

import { askingDetailsEarly, type DetailsStackProps } from './askingDetailsEarly';

/**
 * Prints the listing id it was handed, which shows that the wrapper passes the route on unchanged.
 */
function StackProbe({ route }: DetailsStackProps) {
  return <Text testID="stack">{`listing ${String(route?.params?.listing?.id)}`}</Text>;
}

/**
 * Two pictures, so that a row with initialImageIndex 1 can be told from one that starts at the
 * first.
 */
const DETAILS = makeListing({
  id: 7,
  projectListingMedia: { listingMedia: [mediaItem('first'), mediaItem('second')] },
}) as ListingDetails;
const picture = (name: string) => [[{ uri: `https://img.example.test/${name}.jpg` }]];
const LOADED: ResultOf<ListingDetails> = new Result(true, DETAILS, 200);
const FAILED: ResultOf<ListingDetails> = new Result(false, { code: 'ERR' }, 500);

// The repository's side (one request, its answer taken over by the page) is its own test's.
describe('askingDetailsEarly', () => {
  it.each([
    {
      when: 'its code is to come',
      isCodeHere: false,
      params: { listing: { id: 7 } },
      answer: LOADED,
      asked: [7],
      preloaded: picture('first'),
    },
    {
      when: 'its code is to come and the card showed its second picture',
      isCodeHere: false,
      params: { listing: { id: '7' }, initialImageIndex: 1 },
      answer: LOADED,
      asked: ['7'],
      preloaded: picture('second'),
    },
    {
      when: 'its code is to come and the answer failed',
      isCodeHere: false,
      params: { listing: { id: 7 } },
      answer: FAILED,
      asked: [7],
      preloaded: [],
    },
    {
      when: 'its code is here and the card handed its picture',
      isCodeHere: true,
      params: { listing: DETAILS },
      asked: [],
    },
    {
      when: 'its code is here and the link handed no picture',
      isCodeHere: true,
      params: { listing: { id: 7 } },
      answer: LOADED,
      asked: [7],
      preloaded: picture('first'),
      drawsLater: true,
    },
    {
      when: 'its code is here and the handed listing has no picture at the shown index',
      isCodeHere: true,
      params: { listing: makeListing({ id: 7 }), initialImageIndex: 1 },
      asked: [7],
      preloaded: picture('second'),
      drawsLater: true,
    },
    {
      when: 'a site link handed a model holding the details',
      isCodeHere: false,
      params: { listing: { id: 7 }, viewModel: { data: DETAILS } },
      asked: [],
    },
    { when: 'the route has no listing', isCodeHere: false, params: {}, asked: [] },
    {
      when: 'the listing has an empty id',
      isCodeHere: false,
      params: { listing: { id: '' } },
      asked: [],
    },
  ])('draws the stack and, when $when, asks early for $asked', async (row) => {
    const store = await initializedTestAppStore();
    // The wrapper counts the page as ready only when its code is here and the store has its view
    // models. Building them first leaves isCodeHere as the one thing that varies between rows.
    await store.featureViewModels();
    const asked: unknown[] = [];
    // The wrapper asks through the view model; the spy sits below it, at the repository, and
    // records the id as it arrives, so '7' stays a string and 7 a number.
    jest.spyOn(store.listingsRepository, 'askListingDetailsEarly').mockImplementation((id) => {
      asked.push(id);
      return Promise.resolve(row.answer ?? LOADED);
    });
    const cache = new RecordingImageCache();
    const Stack = askingDetailsEarly(StackProbe, () => row.isCodeHere, cache);
    renderWithProviders(<Stack route={{ params: row.params as never }} />, { store });
    const { listing } = row.params as { listing?: { id: unknown } };
    // Rows that draw later have the code but no picture to show: the request must be out while the
    // page is still missing.
    if (row.drawsLater) {
      // Asked as the stack is first drawn; the page follows a task later, once the request is out.
      expect(asked).toEqual(row.asked);
      expect(screen.queryByTestId('stack')).toBeNull();
      // This timer is queued after the wrapper's own zero-delay timer, so the page has been drawn
      // by the time it resolves.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    // A route without a listing reads "listing undefined" on both sides, so that row still proves
    // the stack was drawn.
    expect(screen.getByTestId('stack')).toHaveTextContent(`listing ${String(listing?.id)}`);
    // The answer given is settled: its continuation runs within this act.
    await act(async () => undefined);
    // Compared again after the page is drawn: a second request for the same listing would add an
    // id here.
    expect(asked).toEqual(row.asked);
    // A failed answer, or no request at all, must leave the cache untouched.
    expect(cache.prefetched).toEqual(row.preloaded ?? []);
  });
});

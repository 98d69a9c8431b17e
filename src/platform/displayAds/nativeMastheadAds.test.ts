/*
 * Checks how answers and events of unknown shape from the native ad module become masthead ads and
 * click addresses, first through the two readers alone, then through the object that
 * createMastheadAds builds. For the second part a double of the module sits behind that object: a
 * test sets the promise the double is to return, calls the ads, and compares the recorded calls or
 * the addresses heard. Errors from clicks and impressions go to one reports list shared by that
 * block and emptied before its tests. The promise has to be set before the call, since the double
 * returns whichever one it holds at that moment.
 */
import * as fc from 'fast-check';

import { mutatedPayload, wireValue } from '@test/support/fuzz';

import {
  createMastheadAds,
  readClickAddress,
  readMastheadAd,
  type GoogleAdManagerModule,
} from './nativeMastheadAds';
import { SAMPLE_MASTHEAD_AD } from './testing';

const ANSWER = SAMPLE_MASTHEAD_AD;

/** Stands for the native module: answers loads as told, records calls and emits click events. */
class NativeModuleDouble implements GoogleAdManagerModule {
  readonly logo = 'CTALogo';
  readonly description = 'Description';
  readonly cta = 'CalltoAction';
  readonly headline = 'Headline';
  readonly image = 'Image';
  readonly index = 'index';
  answer: Promise<unknown> = Promise.resolve(ANSWER);
  readonly calls: unknown[][] = [];
  /**
   * Shared by performClick and recordImpression, so one rejected promise here makes both fail.
   */
  clickResult: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<(event: unknown) => void>();

  loadMastheadImage(adUnitPath: string, templateId: string) {
    this.calls.push(['load', adUnitPath, templateId]);
    return this.answer;
  }

  performClick(index: string, assetKey: string) {
    this.calls.push(['click', index, assetKey]);
    return this.clickResult;
  }

  recordImpression(index: string) {
    this.calls.push(['impression', index]);
    return this.clickResult;
  }

  /**
   * The event name is ignored, so emit reaches each registered listener. The set holds a function
   * added twice once, and a single remove then drops it.
   */
  addListener(_eventName: 'masthead', listener: (event: unknown) => void) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emit(event: unknown) {
    for (const listener of this.listeners) listener(event);
  }

  get listenerCount() {
    return this.listeners.size;
  }
}

/**
 * setImmediate runs after the pending promise callbacks, so a rejection handler attached earlier
 * has run by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('readMastheadAd', () => {
  it.each<[string, unknown, unknown]>([
    ['a full answer', ANSWER, ANSWER],
    [
      'assets the ad does not carry, as nulls',
      { ...ANSWER, CTALogo: null, Description: null, Headline: undefined },
      { ...ANSWER, CTALogo: undefined, Description: undefined, Headline: undefined },
    ],
    ['extra members, dropped', { ...ANSWER, tracking: 'x' }, ANSWER],
    ['no index', { ...ANSWER, index: undefined }, undefined],
    ['an empty index', { ...ANSWER, index: '' }, undefined],
    ['an asset of another type', { ...ANSWER, Image: 7 }, undefined],
    ['no record at all', 'masthead', undefined],
  ])('reads %s', (_name, answer, expected) => {
    const ad = readMastheadAd(answer);
    // toEqual treats an undefined member like a missing one, so the row with null assets matches
    // an ad that simply lacks those keys.
    expect(ad).toEqual(expected);
    // Looks at the keys themselves, because toEqual would let through an extra key whose value is
    // undefined.
    if (ad) expect(Object.keys(ad).every((key) => key in ANSWER)).toBe(true);
  });

  it('never throws, and passes only texts with an index', () => {
    fc.assert(
      fc.property(fc.oneof(mutatedPayload(ANSWER), wireValue), (answer) => {
        const ad = readMastheadAd(answer);
        // Refused input ends the property here; what follows binds the accepted answers, whose
        // assets must be left out rather than kept as null.
        if (ad === undefined) return;
        expect(ad.index).toEqual(expect.any(String));
        expect(ad.index).not.toBe('');
        for (const value of Object.values(ad)) expect(typeof value).toBe('string');
      }),
    );
  });

  it.each<[unknown, string | undefined]>([
    [{ url: ' https://ads.example.test/landing ' }, ' https://ads.example.test/landing '],
    [{ url: 7 }, undefined],
    ['https://ads.example.test/landing', undefined],
    [null, undefined],
  ])('a click event %j carries the address %j', (event, expected) => {
    // The address passes through unchanged: the blanks around the first one are kept, and a bare
    // text is no event even if it looks like an address.
    expect(readClickAddress(event)).toBe(expected);
  });
});

describe('the masthead ads through the native module', () => {
  const reports: unknown[] = [];
  const ads = (native: NativeModuleDouble | null, configured = true) =>
    createMastheadAds(native, () => configured, (error) => reports.push(error));

  beforeEach(() => {
    // Emptied in place, because the callback given to createMastheadAds pushes to this same array.
    reports.length = 0;
  });

  it.each<[string, NativeModuleDouble | null, boolean]>([
    ['not linked', null, true],
    ['linked in a build without ad settings', new NativeModuleDouble(), false],
  ])('%s: no ad loads, and nothing reaches the module', async (_name, native, configured) => {
    const mastheadAds = ads(native, configured);
    expect(mastheadAds.isAvailable).toBe(false);
    await expect(mastheadAds.loadMastheadImage('/1/unit', 'tpl')).rejects.toThrow(
      'not available',
    );
    mastheadAds.performClick('ad-7', 'CTALogo');
    mastheadAds.recordImpression('ad-7');
    const listener = jest.fn();
    // Subscribes and at once calls the function it gets back, which has to be callable even when
    // no subscription was made.
    mastheadAds.addClickListener(listener)();
    native?.emit({ url: 'https://ads.example.test/' });
    expect(native?.calls ?? []).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('loads the unit with the template, and passes clicks and impressions on', async () => {
    const native = new NativeModuleDouble();
    const mastheadAds = ads(native);
    expect(mastheadAds.isAvailable).toBe(true);
    expect(mastheadAds.constants).toEqual({
      logo: 'CTALogo',
      description: 'Description',
      cta: 'CalltoAction',
      headline: 'Headline',
      image: 'Image',
      index: 'index',
    });
    await expect(mastheadAds.loadMastheadImage('/1/unit', 'tpl')).resolves.toEqual(ANSWER);
    mastheadAds.performClick('ad-7', 'CTALogo');
    mastheadAds.recordImpression('ad-7');
    expect(native.calls).toEqual([
      ['load', '/1/unit', 'tpl'],
      ['click', 'ad-7', 'CTALogo'],
      ['impression', 'ad-7'],
    ]);
  });

  // The answers are functions so that the rejected promise is made inside its test, right before
  // the load awaits it. Made while the table is built, it could be rejected with no handler
  // attached.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a failed load', () => Promise.reject(new Error('no fill')), 'no fill'],
    ['an answer without an index', () => Promise.resolve({ ...ANSWER, index: null }), 'no usable'],
  ])('%s rejects the load', async (_name, answer, message) => {
    const native = new NativeModuleDouble();
    native.answer = answer();
    await expect(ads(native).loadMastheadImage('/1/unit', 'tpl')).rejects.toThrow(message);
  });

  it('reports a click the module fails to pass on, without failing the caller', async () => {
    const native = new NativeModuleDouble();
    const failure = new Error('no such ad');
    native.clickResult = Promise.reject(failure);
    const mastheadAds = ads(native);
    expect(() => mastheadAds.performClick('masthead-9', 'Image')).not.toThrow();
    // performClick returns before the catch handler runs, so the report can be checked only after
    // this wait.
    await settle();
    expect(reports).toEqual([failure]);
  });

  it('hears the addresses of click events until it stops listening', () => {
    const native = new NativeModuleDouble();
    const heard: string[] = [];
    const stop = ads(native).addClickListener((url) => heard.push(url));
    native.emit({ url: 'https://ads.example.test/a' });
    // Neither this event, which has no url member, nor the bare text after it gets past
    // readClickAddress; the last event comes after stop. Of four emitted events one is heard.
    native.emit({ address: 'https://ads.example.test/b' });
    native.emit('https://ads.example.test/c');
    stop();
    native.emit({ url: 'https://ads.example.test/d' });
    expect(heard).toEqual(['https://ads.example.test/a']);
    expect(native.listenerCount).toBe(0);
  });
});

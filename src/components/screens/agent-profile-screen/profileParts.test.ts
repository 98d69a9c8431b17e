/*
 * Checks the profile's pure helpers with tables of inputs and results, without rendering a
 * component. The clustering tests share one set of points, one region and one map size, and
 * compare the result with an index built directly from the library.
 */
import Supercluster from 'supercluster';

import { getListingContent } from '@/components/elements/listing-card';
import { initializeI18n, t } from '@/translations/translationService';
import type { OperatingFeature } from '@/viewModels/agents';
import { makeAgentProfile } from '@test/support/agentProfile';

import { footerFadeTo } from '@/components/tools/sticky-footer';
import { linesOfHeight, splitDescription } from './aboutText';
import { companyLineOf } from './ContactAgentCard';
import { clusterOperatingFeatures, fittedZoom } from './operationalClusters';
import { webAddressOf } from './profileLinks';

// The expected texts below are English, so translations must be ready before the first case;
// returning the call's result lets the runner wait if it is a promise.
beforeAll(() => initializeI18n('en-SG'));

/**
 * Coordinates put longitude first, as GeoJSON requires, while the arguments take latitude first.
 */
const feature = (latitude: number, longitude: number): OperatingFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [longitude, latitude] },
  properties: { latitude, longitude },
});

describe('the sticky footer rule', () => {
  // Columns are offset, target, whether the bar is shown, and the opacity to fade to; null means
  // leave it alone. Offset 400 at target 400 already hides the bar, and 399 brings it back.
  it.each([
    ['a negative target fades a shown bar out at the top of the page', 0, -300, true, 0],
    ['a negative target leaves a hidden bar hidden', 0, -300, false, null],
    ['target 0 (unmeasured) keeps a shown bar', 5000, 0, true, null],
    ['target 0 keeps a hidden bar', 0, 0, false, null],
    ['reaching the target fades the bar out', 400, 400, true, 0],
    ['above the target a hidden bar fades back in', 399, 400, false, 1],
    ['above the target a shown bar stays', 10, 400, true, null],
  ])('%s', (_case, offset, target, isShown, expected) => {
    expect(footerFadeTo(offset, target, isShown)).toBe(expected);
  });
});

describe('texts of the profile', () => {
  // The last row shows that a job title alone yields no company line.
  it.each([
    [
      'job title and agency',
      { jobTitle: 'Senior Associate', agency: { name: 'Tan &amp; Co' } },
      'at Tan & Co',
    ],
    ['agency alone', { agency: { name: 'Tan &amp; Co' } }, 'Tan & Co'],
    ['no agency name: the company', { agency: {}, companyName: 'Homes Pte' }, 'Homes Pte'],
    ['neither', { jobTitle: 'Associate', agency: {} }, ''],
  ])('the company line with %s', (_case, work, expected) => {
    expect(companyLineOf(makeAgentProfile({ work }), t)).toBe(expected);
  });

  // Only the first line break separates lead from body; later breaks stay in the body.
  it.each([
    ['one line', 'Hello', { lead: 'Hello', body: '' }],
    ['three lines', 'Lead\nTwo\nThree', { lead: 'Lead', body: 'Two\nThree' }],
    ['a leading break', '\nBody only', { lead: '', body: 'Body only' }],
    ['entities', 'Tan &amp; Co&#39;s\nit&#39;s', { lead: "Tan & Co's", body: "it's" }],
    ['nothing', '', { lead: '', body: '' }],
  ])('splits a description of %s', (_case, description, expected) => {
    expect(splitDescription(description)).toEqual(expected);
  });

  // 120 / 24 gives 5 lines. A line height of 0 gives 0 instead of a division by zero.
  it.each([
    [120, 24, 5],
    [144, 24, 6],
    [0, 24, 0],
    [100, 0, 0],
  ])('a text %d high at line height %d holds %d lines', (height, lineHeight, lines) => {
    expect(linesOfHeight(height, lineHeight)).toBe(lines);
  });

  it.each([
    [3, 0, '3 For Sale'],
    [0, 2, '2 For Rent'],
    [3, 2, '3 For Sale, 2 For Rent'],
    [0, 0, ''],
  ])('counts sale %d and rent %d as "%s"', (sale, rental, text) => {
    // The function takes rentals before sales, the reverse of the table's columns.
    expect(getListingContent(rental, sale, t)).toBe(text);
  });
});

describe('profile links', () => {
  // A bare host needs a dot, so "tan" gets no scheme added and fails to parse. The space in the
  // path likewise keeps the host pattern from matching. Complete addresses with other schemes do
  // parse, but are refused by their protocol.
  it.each([
    ['https://tan.example/about', 'https://tan.example/about'],
    [' http://tan.example ', 'http://tan.example/'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['tan.example', 'https://tan.example/'],
    ['www.tan.example/about?x=1', 'https://www.tan.example/about?x=1'],
    [' www.tan.example:8443 ', 'https://www.tan.example:8443/'],
    ['www.tan.example/a b', undefined],
    ['tan', undefined],
    ['mailto:tan@tan.example', undefined],
    ['', undefined],
  ])('%j opens as %j', (url, expected) => {
    expect(webAddressOf(url)).toBe(expected);
  });
});

describe('clustering the operating points', () => {
  const size = { width: 390, height: 176 };
  // Four points around the Singapore river, one in the north.
  const features = [
    feature(1.2866, 103.8487),
    feature(1.2868, 103.849),
    feature(1.287, 103.8485),
    feature(1.2901, 103.852),
    feature(1.4382, 103.789),
  ];
  const region = {
    latitude: 1.3624,
    longitude: 103.8187,
    latitudeDelta: 0.1516,
    longitudeDelta: 0.063,
  };

  it('fits the region at whole zoom levels, 0 for a span of 40 degrees or more', () => {
    // Longitude alone would allow about 13.1 and latitude about 10.7; the smaller one is rounded
    // down to 10.
    expect(fittedZoom(region, size)).toBe(10);
    expect(fittedZoom({ ...region, longitudeDelta: 40 }, size)).toBe(0);
    // Both spans would allow a zoom above 21, so the cap of 16 decides.
    expect(fittedZoom({ ...region, latitudeDelta: 0.0001, longitudeDelta: 0.0001 }, size)).toBe(16);
    // NaN is not less than 40, so the negated comparison sends it to 0.
    expect(fittedZoom({ ...region, longitudeDelta: Number.NaN }, size)).toBe(0);
  });

  it('gives what supercluster gives at the fitted zoom with radius 20 on 512 tiles', () => {
    // The numbers are written out instead of imported, so changing a clustering constant can make
    // this comparison fail.
    const index = new Supercluster({ radius: 20, extent: 512, minPoints: 2, maxZoom: 16 });
    index.load(features.map((point) => ({ ...point, geometry: { ...point.geometry } })));
    const expected = index.getClusters([-180, -85, 180, 85], fittedZoom(region, size));
    const clusters = clusterOperatingFeatures(features, region, size);
    expect(clusters).toEqual(expected);
    // The river's points are one pin of 4 and the northern point a marker of its own.
    const pins = clusters.filter(({ properties }) => properties.cluster);
    // At zoom 10 with 512-pixel tiles the world is 524288 pixels wide. The river points span about
    // 5 pixels each way, well within the radius of 20, while the northern point is over 200 away.
    expect(pins.map(({ properties }) => properties.point_count)).toEqual([4]);
    expect(clusters.filter(({ properties }) => !properties.cluster)).toHaveLength(1);
  });

  it('keeps two far points apart and has nothing to draw without points', () => {
    // These lie 0.16 degrees of latitude apart, roughly 233 pixels at zoom 10.
    const apart = [feature(1.28, 103.84), feature(1.44, 103.79)];
    const clusters = clusterOperatingFeatures(apart, region, size);
    expect(clusters.every(({ properties }) => !properties.cluster)).toBe(true);
    expect(clusterOperatingFeatures([], region, size)).toEqual([]);
  });
});

/*
 * Tests the path from a branch's raw coordinates to what the map uses. The branchPlace table
 * settles which values count as a place; the region and search cases then check what follows from
 * having one or not. A placed branch gives a narrow region and a search address, an unplaced one
 * the default region and null.
 */
import { isAllowedExternalUrl } from '@/core/links/urlGuard';
import { SETTINGS } from '@/platform/settings/settings';

import { branchPlace, branchRegion, DEFAULT_REGION, mapSearchUrl } from './branchRegion';

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

describe('branchPlace', () => {
  // Values are typed unknown because the table mixes numbers, text, null and undefined. One bad
  // coordinate is enough to lose the place, so nearly every failing row pairs it with a good one.
  // Hex text needs its own row because Number('0x18') would read it as 24; the decimal pattern has
  // to refuse it first.
  it.each<[string, unknown, unknown, { latitude: number; longitude: number } | null]>([
    ['numbers', 24.7136, 46.6753, RIYADH],
    ['numeric text', '24.7136', '46.6753', RIYADH],
    ['text with blanks around it', ' 24.7136 ', '46.6753 ', RIYADH],
    ['negative degrees', -33.8688, '-151.2093', { latitude: -33.8688, longitude: -151.2093 }],
    ['a zero latitude', 0, 46.6753, null],
    ['a zero latitude as text', '0', '46.6753', null],
    ['a zero longitude as text', '24.7136', '0.0', null],
    ['empty text', '', '46.6753', null],
    ['blank text', '   ', '46.6753', null],
    ['no latitude', null, 46.6753, null],
    ['an absent longitude', 24.7136, undefined, null],
    ['a word', 'abc', '46.6753', null],
    ['a number followed by words', '24.7 N', '46.6753', null],
    ['hex text', '0x18', '46.6753', null],
    ['NaN', Number.NaN, 46.6753, null],
    ['Infinity', Number.POSITIVE_INFINITY, 46.6753, null],
    ['a latitude past the pole', 91, 46.6753, null],
    ['a longitude past the date line', 24.7136, '180.5', null],
  ])('%s', (_label, latitude, longitude, place) => {
    expect(branchPlace({ latitude, longitude } as never)).toEqual(place);
  });
});

describe('branchRegion', () => {
  it('spans 0.2 degrees around a placed branch', () => {
    expect(branchRegion({ latitude: '24.7136', longitude: 46.6753 })).toEqual({
      ...RIYADH,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
  });

  it.each([
    ['"0"', { latitude: '0', longitude: '46.6753' }],
    ['no coordinates', { latitude: null, longitude: null }],
  ])('falls back to the 8-degree default region for %s', (_label, branch) => {
    expect(branchRegion(branch)).toEqual({ latitude: 25.00001, longitude: 45.00001, latitudeDelta: 8, longitudeDelta: 8 });
    // Checks identity on top of the values: every unplaced branch shares the one default object,
    // with no copy made for each call.
    expect(branchRegion(branch)).toBe(DEFAULT_REGION);
  });
});

describe('mapSearchUrl', () => {
  it('searches the place as one encoded "lat,lng" value under the map origin', () => {
    // The blank before the latitude is gone from the result because the query is built from the
    // parsed numbers, not the raw text. The comma is encoded as %2C.
    const url = mapSearchUrl({ latitude: ' 24.7136', longitude: 46.6753 });
    expect(url).toBe(`${SETTINGS.mapSearchOrigin}/maps/search/?api=1&query=24.7136%2C46.6753`);
    // The address must also pass the app's own check on external links.
    expect(isAllowedExternalUrl(url)).toBe(true);
  });

  it.each([
    ['a zero latitude', { latitude: '0', longitude: '46.6753' }],
    ['a word', { latitude: 'abc', longitude: '46.6753' }],
  ])('gives nothing for a branch with %s', (_label, branch) => {
    expect(mapSearchUrl(branch)).toBeNull();
  });
});

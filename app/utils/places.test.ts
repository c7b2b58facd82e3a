import { buildPlaceIndex } from './places';
import type { CityCatalogue } from './timeZoneList';

const catalogue: CityCatalogue = {
  ci: [
    { id: 0, n: 'Reykjavík', s: 0, c: 0, tz: 0, lo: -21.942, la: 64.146 },
    { id: 11, n: 'Sydney', s: 1, c: 1, tz: 1, lo: 151.207, la: -33.868 },
    { id: 12, n: 'Nowhere', s: -1, c: 9, tz: 1, lo: NaN, la: NaN },
  ],
  co: [
    { id: 0, n: 'Iceland', i: 'is' },
    { id: 1, n: 'Australia', i: 'au' },
  ],
};

it.each([
  ['a city by its number', 0, { country: 'is', la: 64.146, lo: -21.942 }],
  ['a region, by the city that introduces it: no coordinates', '11_undefined', { country: 'au' }],
  ['a city without a country or coordinates', 12, { country: undefined }],
  ['a city id given as text is not a number', '11', undefined],
  ['an unknown id', 99, undefined],
  ['a region of an unknown city', '99_undefined', undefined],
  ['no id at all', undefined, undefined],
])('%s', (_name, id, facts) => {
  expect(buildPlaceIndex(catalogue).factsOf(id)).toEqual(facts);
});

it('knows nothing without a catalogue', () => {
  expect(buildPlaceIndex(undefined).factsOf(0)).toBeUndefined();
});

import { nodeFetch } from '../test-support/localCloud';
import {
  getCountryByGeolocation,
  getGeoLocationByPlaceId,
  placeAutocomplete,
  placeDetailsOf,
  positionPlaceOf,
} from './places';

jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud());

beforeAll(() => {
  globalThis.fetch = nodeFetch;
});

describe('place lookups against the local cloud', () => {
  it('finds a city, its details and a position in it', async () => {
    const [first] = await placeAutocomplete('Adelaide');
    expect(first.structured_formatting?.main_text).toBe('Adelaide');
    expect(first.description).toContain('Australia');

    const details = await getGeoLocationByPlaceId(first.place_id);
    expect(details?.country).toBe('Australia');
    // Half-hour zone: +9:30 or +10:30 with daylight saving.
    expect([570, 630]).toContain(details?.utcOffset);
    const { lat, lng } = details!.location!;

    expect(await getCountryByGeolocation(lat, lng)).toEqual({ country: 'Australia', city: 'Adelaide' });
  });

  it('answers nothing for an unknown place and no city for the open sea', async () => {
    expect(await getGeoLocationByPlaceId('no-such-place')).toBeNull();
    expect(await getCountryByGeolocation(-40, -120)).toEqual({ country: '', city: '' });
    expect(await placeAutocomplete('Zzqx')).toEqual([]);
  });

  it('answers nothing when the service cannot be reached', async () => {
    globalThis.fetch = () => Promise.reject(new TypeError('fetch failed'));
    try {
      expect(await getGeoLocationByPlaceId('x')).toBeNull();
      expect(await getCountryByGeolocation(1, 2)).toBeNull();
      expect(await placeAutocomplete('Perth')).toEqual([]);
    } finally {
      globalThis.fetch = nodeFetch;
    }
  });
});

it.each([
  ['no result', { status: 'OK' }, null],
  [
    'a result without a country',
    { status: 'OK', result: { geometry: { location: { lat: 1, lng: 2 } }, utc_offset: -210 } },
    { location: { lat: 1, lng: 2 }, utcOffset: -210, country: undefined },
  ],
])('place details with %s', (_, answer, expected) => {
  expect(placeDetailsOf(answer)).toEqual(expected);
});

it('takes the first country and locality of the first geocoding result', () => {
  const component = (name: string, ...types: string[]) => ({ long_name: name, types });
  expect(
    positionPlaceOf({
      status: 'OK',
      results: [
        {
          address_components: [
            component('Soho', 'sublocality'),
            component('London', 'locality', 'political'),
            component('United Kingdom', 'country'),
          ],
        },
        { address_components: [component('Paris', 'locality')] },
      ],
    }),
  ).toEqual({ country: 'United Kingdom', city: 'London' });
});

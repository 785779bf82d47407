import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startTestCloud, type TestCloud } from './testCloud';

/**
 * The part of an autocomplete entry that matters here: description is compared with the expected
 * text, place_id is passed on to the details request.
 */
interface Prediction {
  description: string;
  place_id: string;
  structured_formatting: { main_text: string; secondary_text: string };
}

describe('places', () => {
  let cloud: TestCloud;
  // A summer day in the north, so that daylight saving shows in the offsets.
  before(async () => {
    cloud = await startTestCloud({ LOCAL_CLOUD_NOW: '2026-07-01T12:00:00Z' });
  });
  after(() => cloud.close());

  // Asserts 200 even for calls that are refused, so callers must look at status. An empty key
  // leaves the parameter out altogether, which is how the missing-key case is made.
  const get = async (path: string, key = cloud.settings.placesKey) => {
    const response = await fetch(`${cloud.url}/maps/api${path}${key ? `&key=${key}` : ''}`);
    assert.equal(response.status, 200);
    return (await response.json()) as Record<string, unknown> & { status: string };
  };
  // Keeps the order of the answer, so the first element is the best match.
  const suggest = async (input: string) =>
    (
      (await get(`/place/autocomplete/json?input=${encodeURIComponent(input)}&types=(cities)&language=en`))
        .predictions as Prediction[]
    ).map((p) => p.description);

  test('autocomplete ranks cities whose name begins with the input by population', async () => {
    // The inputs also try the matching rules: zuri finds Zürich despite case and umlaut, and the
    // text after the comma in 'springfield, ill' picks the state.
    const cases: [string, string][] = [
      ['Lond', 'London, England, United Kingdom'],
      ['zuri', 'Zürich, Zurich, Switzerland'],
      ['São P', 'São Paulo, Brazil'],
      ['springfield, ill', 'Springfield, Illinois, United States'],
    ];
    for (const [input, first] of cases) assert.equal((await suggest(input))[0], first, input);
    assert.ok((await suggest('par')).length <= 5);
    assert.equal((await get('/place/autocomplete/json?input=qqqqzz')).status, 'ZERO_RESULTS');
    assert.equal((await get('/place/autocomplete/json?input=')).status, 'INVALID_REQUEST');
  });

  test('details answer the components, position and the zone offset in minutes for today', async () => {
    // Takes the first suggestion and asks for its details by id, as an app would after the user
    // picks a city.
    const place = async (input: string) => {
      const [first] = (await get(`/place/autocomplete/json?input=${encodeURIComponent(input)}`))
        .predictions as Prediction[];
      return get(
        `/place/details/json?place_id=${first.place_id}&fields=address_component,name,geometry,utc_offset`,
      );
    };
    // Offsets are hours times 60 on 1 July: Mumbai 5.5 gives 330, New York on summer time -4 gives
    // -240, where winter would give -300. Sydney is in winter and stays at 600, and St. John's at
    // -2.5 gives -150.
    const cases: [string, string, string, number][] = [
      ['Mumbai', 'Mumbai', 'India', 330],
      ['New York', 'New York City', 'United States', -240],
      ['Sydney', 'Sydney', 'Australia', 600],
      ['St. John', "St. John's", 'Canada', -150],
    ];
    for (const [input, name, country, offset] of cases) {
      const { result, status } = (await place(input)) as {
        status: string;
        result: {
          name: string;
          utc_offset: number;
          address_components: { long_name: string; types: string[] }[];
          geometry: { location: { lat: number } };
        };
      };
      assert.equal(status, 'OK', input);
      assert.equal(result.name, name);
      // If no component has the type country, the lookup gives undefined and the comparison fails
      // with a clear message.
      assert.equal(result.address_components.find((c) => c.types.includes('country'))?.long_name, country);
      assert.equal(result.utc_offset, offset, input);
      assert.equal(typeof result.geometry.location.lat, 'number');
    }
    assert.equal((await get('/place/details/json?place_id=nowhere')).status, 'NOT_FOUND');
  });

  test('reverse geocoding answers the nearest city, and nothing out at sea', async () => {
    const geocode = await get('/geocode/json?latlng=48.8584,2.2945');
    const [first] = geocode.results as { address_components: { long_name: string; types: string[] }[] }[];
    // Components are found by type and not by position, so their order in the answer does not
    // matter.
    const component = (type: string) =>
      first.address_components.find((c) => c.types.includes(type))?.long_name;
    assert.equal(component('locality'), 'Paris');
    assert.equal(component('country'), 'France');
    // Compares the whole body, so an empty result list must be present beside the status.
    assert.deepEqual(await get('/geocode/json?latlng=0,-140'), { results: [], status: 'ZERO_RESULTS' });
    assert.equal((await get('/geocode/json?latlng=north')).status, 'INVALID_REQUEST');
  });

  test('a wrong or missing key is denied, as the real services do', async () => {
    // The empty key is sent as no key at all; both forms must be denied by each of the three
    // services.
    for (const key of ['wrong', '']) {
      for (const path of [
        '/place/autocomplete/json?input=Lon',
        '/place/details/json?place_id=city-1',
        '/geocode/json?latlng=1,1',
      ]) {
        assert.equal((await get(path, key)).status, 'REQUEST_DENIED', `${path} with key "${key}"`);
      }
    }
  });

  test('a parameter given twice is refused with a 400 that names it, whichever it is', async () => {
    const key = cloud.settings.placesKey;
    // The third value names the list that must still be present and empty, so that a client can
    // read it without a check. In the last case the path carries key=x and the fetch below adds
    // the right key, which makes the key itself the repeated parameter.
    const cases: [string, string, string][] = [
      ['/place/autocomplete/json?input=Lon&input=Par', 'input', 'predictions'],
      ['/place/details/json?place_id=city-1&place_id=city-2', 'place_id', 'html_attributions'],
      ['/geocode/json?latlng=1,1&latlng=2,2', 'latlng', 'results'],
      ['/place/autocomplete/json?input=Lon&fields=a&fields=b', 'fields', 'predictions'],
      ['/geocode/json?latlng=1,1&key=x', 'key', 'results'],
    ];
    for (const [path, name, list] of cases) {
      const response = await fetch(`${cloud.url}/maps/api${path}&key=${key}`);
      assert.equal(response.status, 400, path);
      const body = (await response.json()) as Record<string, unknown>;
      assert.equal(body.status, 'INVALID_REQUEST', path);
      assert.equal(body.error_message, `The parameter ${name} is given more than once.`, path);
      assert.deepEqual(body[list], [], path);
    }
  });
});

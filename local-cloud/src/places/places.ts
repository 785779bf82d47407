import type { FastifyInstance } from 'fastify';

import type { CloudContext } from '../context';
import { cities, type City, cityByPlaceId, fold } from './cityTable';

type Query = Record<string, string | undefined>;

const MAX_PREDICTIONS = 5;
const EARTH_RADIUS_KM = 6371;
// Farther than this from every city, a position has no city (the open sea, say).
const NEAREST_CITY_MAX_KM = 200;

function secondaryText(city: City): string {
  return [city.region, city.countryName].filter(Boolean).join(', ');
}

function addressComponents(city: City) {
  return [
    { long_name: city.name, short_name: city.name, types: ['locality', 'political'] },
    ...(city.region
      ? [
          {
            long_name: city.region,
            short_name: city.region,
            types: ['administrative_area_level_1', 'political'],
          },
        ]
      : []),
    { long_name: city.countryName, short_name: city.countryCode, types: ['country', 'political'] },
  ];
}

/** The zone's offset from UTC in minutes at `now`. */
export function utcOffsetMinutes(timeZone: string, now: Date): number {
  const zoneName = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(now)
    .find((part) => part.type === 'timeZoneName')?.value;
  const parts = /GMT([+-])(\d{2}):(\d{2})/.exec(zoneName ?? '');
  return parts ? (parts[1] === '-' ? -1 : 1) * (Number(parts[2]) * 60 + Number(parts[3])) : 0;
}

function prediction(city: City, matchedLength: number) {
  const secondary = secondaryText(city);
  const description = [city.name, secondary].filter(Boolean).join(', ');
  let offset = 0;
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    offset += value.length + 2;
    return term;
  });
  const matched = [{ length: Math.min(matchedLength, city.name.length), offset: 0 }];
  return {
    description,
    place_id: city.placeId,
    reference: city.placeId,
    matched_substrings: matched,
    structured_formatting: {
      main_text: city.name,
      main_text_matched_substrings: matched,
      secondary_text: secondary,
    },
    terms,
    types: ['locality', 'political', 'geocode'],
  };
}

/** Cities whose name begins with the text before the first comma, biggest first; the rest narrows by region or country. */
function autocomplete(input: string) {
  const [namePart, ...rest] = input.split(',').map(fold);
  const narrowing = rest.filter(Boolean);
  return cities()
    .filter(
      (city) =>
        city.searchNames.some((name) => name.startsWith(namePart)) &&
        narrowing.every((part) =>
          [city.region, city.countryName, city.countryCode].some(
            (name) => name && fold(name).startsWith(part),
          ),
        ),
    )
    .sort((a, b) => b.population - a.population)
    .slice(0, MAX_PREDICTIONS)
    .map((city) => prediction(city, namePart.length));
}

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

/**
 * The city a position lies in, as near as points can tell: the nearest, with distance weighed
 * against size, so that a spot in a big city is not given to a small neighbour whose centre
 * happens to be closer.
 */
function nearestCity(lat: number, lng: number): City | undefined {
  let best: City | undefined;
  let bestScore = Infinity;
  for (const city of cities()) {
    const km = distanceKm(lat, lng, city.lat, city.lng);
    const score = km / Math.log10(Math.max(city.population, 10));
    if (km < NEAREST_CITY_MAX_KM && score < bestScore) {
      bestScore = score;
      best = city;
    }
  }
  return best;
}

// The field names a details request may ask for, and the answer fields they select.
const DETAIL_FIELDS: Record<string, string[]> = {
  address_component: ['address_components'],
  address_components: ['address_components'],
  formatted_address: ['formatted_address'],
  geometry: ['geometry'],
  name: ['name'],
  place_id: ['place_id'],
  utc_offset: ['utc_offset', 'utc_offset_minutes'],
  utc_offset_minutes: ['utc_offset_minutes'],
};

/**
 * Google's place autocomplete, place details and reverse geocoding web services, answered from
 * an offline table of world cities. Like the real services they answer HTTP 200 with a `status`.
 */
export function registerPlaces(app: FastifyInstance, { settings, clock }: CloudContext): void {
  const invalid = (message: string) => ({ error_message: message, status: 'INVALID_REQUEST' });

  /**
   * A GET route of the web services: `results` names the answer's list, which a refusal answers
   * empty. Each parameter is one text; a repeated one is refused with a 400, as a malformed
   * request. The key is checked before anything else is read.
   */
  const placesRoute = (path: string, results: string, answer: (query: Query) => object) =>
    app.get(path, async (request, reply) => {
      const query = request.query as Record<string, string | string[] | undefined>;
      const repeated = Object.keys(query).find((name) => Array.isArray(query[name]));
      if (repeated) {
        return reply
          .code(400)
          .send({ ...invalid(`The parameter ${repeated} is given more than once.`), [results]: [] });
      }
      const { key } = query as Query;
      if (key !== settings.placesKey) {
        return {
          error_message: key
            ? 'The provided API key is invalid.'
            : 'You must use an API key to authenticate each request to Google Maps Platform APIs.',
          status: 'REQUEST_DENIED',
          [results]: [],
        };
      }
      return answer(query as Query);
    });

  placesRoute('/maps/api/place/autocomplete/json', 'predictions', (query) => {
    const input = query.input?.trim();
    if (!input) return { ...invalid('Missing the input parameter.'), predictions: [] };
    const predictions = autocomplete(input);
    return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });

  placesRoute('/maps/api/place/details/json', 'html_attributions', (query) => {
    if (!query.place_id) return { ...invalid('Missing the place_id parameter.'), html_attributions: [] };
    const city = cityByPlaceId(query.place_id);
    if (!city) return { html_attributions: [], status: 'NOT_FOUND' };
    const minutes = utcOffsetMinutes(city.timeZone, clock());
    const all: Record<string, unknown> = {
      address_components: addressComponents(city),
      formatted_address: [city.name, secondaryText(city)].filter(Boolean).join(', '),
      geometry: { location: { lat: city.lat, lng: city.lng } },
      name: city.name,
      place_id: city.placeId,
      utc_offset: minutes,
      utc_offset_minutes: minutes,
    };
    const asked = query.fields?.split(',').flatMap((field) => DETAIL_FIELDS[field.trim()] ?? []);
    const result = asked ? Object.fromEntries(asked.map((field) => [field, all[field]])) : all;
    return { html_attributions: [], result, status: 'OK' };
  });

  placesRoute('/maps/api/geocode/json', 'results', (query) => {
    const [lat, lng] = (query.latlng ?? '').split(',').map((part) => Number(part.trim()));
    if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) {
      return {
        ...invalid('Invalid latlng: give the latitude and longitude joined by a comma.'),
        results: [],
      };
    }
    const city = nearestCity(lat, lng);
    if (!city) return { results: [], status: 'ZERO_RESULTS' };
    return {
      results: [
        {
          address_components: addressComponents(city),
          formatted_address: [city.name, secondaryText(city)].filter(Boolean).join(', '),
          geometry: { location: { lat: city.lat, lng: city.lng }, location_type: 'APPROXIMATE' },
          place_id: city.placeId,
          types: ['locality', 'political'],
        },
      ],
      status: 'OK',
    };
  });
}

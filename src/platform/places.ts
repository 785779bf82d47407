import { getAppConfig } from '../config/config';
import { getLogger } from './logger';
import { fetchText } from './requestDeadline';

const log = getLogger('Places');

/** One suggestion of the city autocomplete. */
export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** What the set-city road takes of a place's details. */
export interface PlaceDetails {
  location?: LatLng;
  /** The place's offset from UTC in minutes. */
  utcOffset?: number;
  country?: string;
}

export interface PositionPlace {
  country: string;
  city: string;
}

interface AddressComponent {
  long_name?: string;
  types?: string[];
}

type Answer = Record<string, unknown> & { status?: string };

/** GET on Google's place web services with the build's key; the answer's JSON, or null on any failure. */
async function placesGet(
  path: string,
  query: Record<string, string>,
  accepted: string[],
): Promise<Answer | null> {
  try {
    const { baseUrl, key } = getAppConfig().places;
    const url = new URL(`${baseUrl}${path}`);
    for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
    if (key) url.searchParams.set('key', key);
    const { response, text } = await fetchText(fetch, url.toString(), {});
    if (!response.ok) throw new Error(`answered ${response.status}`);
    const answer = JSON.parse(text) as Answer;
    if (!accepted.includes(String(answer?.status))) throw new Error(`status ${String(answer?.status)}`);
    return answer;
  } catch (error) {
    // The address carries the key: only the service path is logged.
    log.warn(`${path} failed`, error instanceof Error ? error.message : error);
    return null;
  }
}

const longNameOf = (components: AddressComponent[] | undefined, type: string) =>
  (components ?? []).find((component) => component.types?.includes(type))?.long_name;

/** Reads a Place Details answer; null when it holds no result. */
export function placeDetailsOf(answer: Answer | null): PlaceDetails | null {
  const result = answer?.result as
    | { geometry?: { location?: LatLng }; utc_offset?: number; address_components?: AddressComponent[] }
    | undefined;
  if (!result || typeof result !== 'object') return null;
  return {
    location: result.geometry?.location,
    utcOffset: result.utc_offset,
    country: longNameOf(result.address_components, 'country'),
  };
}

/** Reads a Geocoding answer: the first result's country and locality, empty without results. */
export function positionPlaceOf(answer: Answer | null): PositionPlace | null {
  if (!answer) return null;
  const first = (answer.results as { address_components?: AddressComponent[] }[] | undefined)?.[0];
  return {
    country: longNameOf(first?.address_components, 'country') ?? '',
    city: longNameOf(first?.address_components, 'locality') ?? '',
  };
}

/** Cities whose names begin with the text, in English. */
export async function placeAutocomplete(input: string): Promise<PlacePrediction[]> {
  const answer = await placesGet('/place/autocomplete/json', { input, language: 'en', types: '(cities)' }, [
    'OK',
    'ZERO_RESULTS',
  ]);
  const predictions = answer?.predictions;
  return Array.isArray(predictions) ? (predictions as PlacePrediction[]) : [];
}

export async function getGeoLocationByPlaceId(placeId: string): Promise<PlaceDetails | null> {
  const answer = await placesGet(
    '/place/details/json',
    { place_id: placeId, fields: 'address_component,name,geometry,utc_offset' },
    ['OK'],
  );
  return placeDetailsOf(answer);
}

export async function getCountryByGeolocation(
  latitude: number,
  longitude: number,
): Promise<PositionPlace | null> {
  const answer = await placesGet('/geocode/json', { latlng: `${latitude},${longitude}` }, [
    'OK',
    'ZERO_RESULTS',
  ]);
  return positionPlaceOf(answer);
}

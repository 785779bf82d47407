import type { TrackItem, UserProfile } from '../store/records';
import { getBaselineFactorsByGender } from '../store/TrackItemSelectors';
import type { LatLng, PositionPlace } from '../platform/places';

export interface BasicInfoValues {
  gender: string;
  birthYear: string;
}

export const GENDER_REQUIRED = 'Please select a gender!';
export const INVALID_YEAR = 'Please type a valid year.';

/** Birth years must lie after this one. */
const EARLIEST_BIRTH_YEAR = 1940;

/** The year the app started in; birth years must lie before it. */
export const APP_START_YEAR = new Date().getFullYear();

/** The first failing rule per field; an empty text counts as no value. */
export function basicInfoProblems(
  { gender, birthYear }: BasicInfoValues,
  currentYear = APP_START_YEAR,
): Partial<Record<keyof BasicInfoValues, string>> {
  const problems: Partial<Record<keyof BasicInfoValues, string>> = {};
  if (gender !== 'male' && gender !== 'female') problems.gender = GENDER_REQUIRED;
  if (birthYear !== '') {
    const year = /^\d+$/.test(birthYear.trim()) ? Number(birthYear) : NaN;
    if (!(year > EARLIEST_BIRTH_YEAR && year < currentYear)) problems.birthYear = INVALID_YEAR;
  }
  return problems;
}

/** A UTC offset in hours as the profile keeps it: negative as a number, else as "+" and the number. */
export function formatTimeZone(hours: number): number | string {
  return hours < 0 ? hours : `+${hours}`;
}

/** Latitude and longitude in their shortest exact decimal form, joined by a comma. */
export function formatLatLong(latitude: number, longitude: number): string {
  return `${latitude},${longitude}`;
}

type LocationFields = Pick<
  UserProfile,
  'city' | 'secondaryLocation' | 'locationCountry' | 'locationLatLong' | 'locationTimeZone'
>;

/** The location fields from the phone's position and zone; a failed lookup clears country and city. */
export function locationFromPosition(
  place: PositionPlace | null,
  latitude: number,
  longitude: number,
  offsetHours: number,
): LocationFields {
  return {
    locationCountry: place?.country ?? '',
    city: place?.city ?? '',
    locationLatLong: formatLatLong(latitude, longitude),
    locationTimeZone: formatTimeZone(offsetHours),
  };
}

/**
 * The location fields of a picked city. Its zone keeps fractions of an hour, as the phone's does;
 * what the details lookup did not give is cleared.
 */
export function locationFromCity(
  city: string,
  secondaryText: string,
  country: string | undefined,
  location: LatLng | undefined,
  utcOffsetMinutes: number | undefined,
): LocationFields {
  return {
    city,
    secondaryLocation: secondaryText,
    locationCountry: country ?? undefined,
    locationLatLong: location ? formatLatLong(location.lat, location.lng) : undefined,
    locationTimeZone:
      typeof utcOffsetMinutes === 'number' ? formatTimeZone(utcOffsetMinutes / 60) : undefined,
  };
}

/** The seeded baseline factors held for another gender that the chosen gender does not have. */
export function staleBaselineKeys(items: readonly TrackItem[], gender: string): string[] {
  const kept = new Set(getBaselineFactorsByGender(gender).map((item) => item.trackCategoryItemId));
  const seedable = new Set(getBaselineFactorsByGender('female').map((item) => item.trackCategoryItemId));
  return items.map((item) => item.trackCategoryItemId).filter((key) => seedable.has(key) && !kept.has(key));
}

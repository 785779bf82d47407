import { getBaselineFactorsByGender } from '../store/TrackItemSelectors';
import {
  basicInfoProblems,
  formatTimeZone,
  GENDER_REQUIRED,
  INVALID_YEAR,
  locationFromCity,
  locationFromPosition,
  staleBaselineKeys,
} from './basicInfo';

describe('basic-info rules in 2026', () => {
  it.each([
    ['female', '', {}],
    ['', '', { gender: GENDER_REQUIRED }],
    ['other', '1980', { gender: GENDER_REQUIRED }],
    ['male', '1941', {}],
    ['male', '2025', {}],
    ['male', '1940', { birthYear: INVALID_YEAR }],
    ['male', '1900', { birthYear: INVALID_YEAR }],
    ['male', '2026', { birthYear: INVALID_YEAR }],
    ['male', '19a0', { birthYear: INVALID_YEAR }],
  ])('gender %j, birth year %j', (gender, birthYear, expected) => {
    expect(basicInfoProblems({ gender, birthYear }, 2026)).toEqual(expected);
  });
});

it.each([
  [5.5, '+5.5'],
  [0, '+0'],
  [-0, '+0'],
  [10, '+10'],
  [-5, -5],
  [-3.5, -3.5],
])('a zone of %d hours is kept as %j', (hours, kept) => {
  expect(formatTimeZone(hours)).toBe(kept);
});

it('takes a position with its zone, and clears country and city when the lookup failed', () => {
  expect(locationFromPosition({ country: 'India', city: 'Mumbai' }, 19.076, 72.8777, 5.5)).toEqual({
    locationCountry: 'India',
    city: 'Mumbai',
    locationLatLong: '19.076,72.8777',
    locationTimeZone: '+5.5',
  });
  expect(locationFromPosition(null, 51.5074, -0.1278, 0)).toEqual({
    locationCountry: '',
    city: '',
    locationLatLong: '51.5074,-0.1278',
    locationTimeZone: '+0',
  });
});

it('keeps the half-hour zone of a picked city, and clears what its details lookup did not give', () => {
  expect(locationFromCity('Delhi', 'India', 'India', { lat: 28.61, lng: 77.2 }, 330).locationTimeZone).toBe(
    '+5.5',
  );
  expect(
    locationFromCity("St. John's", 'Newfoundland, Canada', 'Canada', { lat: 47.56, lng: -52.71 }, -210)
      .locationTimeZone,
  ).toBe(-3.5);
  expect(locationFromCity('Perth', 'Western Australia, Australia', undefined, undefined, undefined)).toEqual({
    city: 'Perth',
    secondaryLocation: 'Western Australia, Australia',
    locationCountry: undefined,
    locationLatLong: undefined,
    locationTimeZone: undefined,
  });
});

it('finds the seeded factors the new gender does not have', () => {
  const seededForFemale = getBaselineFactorsByGender('female');
  expect(staleBaselineKeys(seededForFemale, 'male')).toEqual(['BASELINE#MENSTRUATION']);
  expect(staleBaselineKeys(seededForFemale, 'female')).toEqual([]);
  expect(staleBaselineKeys([{ trackCategoryItemId: 'SYMPTOM#MENSTRUATION' }], 'male')).toEqual([]);
});

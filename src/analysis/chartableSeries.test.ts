import type { TrackItem } from '../store/records';
import { defaultTrackItemState } from '../store/trackItemReducer';
import { Images } from '../ui/Images';
import { chartableSeries, seriesLogo, seriesName } from './chartableSeries';

const item = (id: string, track = true): TrackItem => {
  const [trackCategory, itemId] = id.split('#');
  return { trackCategoryItemId: id, trackCategory, itemId, data: itemId, track };
};

describe('chartableSeries', () => {
  it('lists tracked items by section, menstruation too, and the cloud series whatever their tracking', () => {
    const series = chartableSeries({
      ...defaultTrackItemState,
      data: [
        item('BASELINE#MOOD'),
        item('BASELINE#MENSTRUATION'),
        item('BASELINE#STRESS', false),
        item('BASELINE#SLEEPINESS'),
        item('SYMPTOM#HEADACHE'),
        item('SYMPTOM#NAUSEA', false),
        item('WEATHER#HUMIDITY', false),
        item('ENVIRONMENTAL#PM10', false),
      ],
    });
    expect(series).toEqual({
      baselines: ['BASELINE#MOOD', 'BASELINE#MENSTRUATION'],
      symptoms: ['SYMPTOM#HEADACHE'],
      medications: [],
      sleep: ['SLEEP#ACTUAL-HOURS', 'SLEEP#QUALITY'],
      triggers: [],
      interventions: [],
      weather: ['WEATHER#HUMIDITY'],
      environmental: ['ENVIRONMENTAL#PM10'],
    });
  });

  it.each([
    ['ENVIRONMENTAL#POLLEN', Images.APILogoAmbee],
    ['ENVIRONMENTAL#PM10', Images.APILogoAQ],
    ['ENVIRONMENTAL#ANYTHING-ELSE', Images.APILogoAQ],
    ['WEATHER#MOON-ILLUMINATION', Images.APILogoWeather],
    ['WEATHER#TEMPERATURE', Images.APILogoVC],
    ['WEATHER#UV-INDEX', undefined],
    ['SYMPTOM#HEADACHE', undefined],
  ])('the logo of %s', (id, logo) => {
    expect(seriesLogo(id)).toBe(logo);
  });

  it.each([
    ['SLEEP#ACTUAL-HOURS', 'ACTUAL HOURS'],
    ['MEDICATION#VITAMIN-D3', 'VITAMIN D 3'],
    ['SYMPTOM#BRAIN_FOG', 'BRAIN FOG'],
  ])('names %s as %s', (id, name) => {
    expect(seriesName(id)).toBe(name);
  });
});

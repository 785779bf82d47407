/** Tracked items for tests, journeys and benchmarks of the daily tracking. */
import type { TrackItem } from '../store/records';

export const MOOD_ITEM: TrackItem = {
  trackCategoryItemId: 'BASELINE#MOOD',
  trackCategory: 'BASELINE',
  itemId: 'MOOD',
  data: 'Mood',
  track: true,
  trackGroup: ['EVENING', 'MORNING'],
  scales: { 0: 'Awful', 1: 'Bad', 2: 'So-so', 3: 'Good', 4: 'Great' },
};

export const HEADACHE_ITEM: TrackItem = {
  trackCategoryItemId: 'SYMPTOM#HEADACHE',
  trackCategory: 'SYMPTOM',
  itemId: 'HEADACHE',
  data: 'Headache',
  track: true,
  trackGroup: ['SLEEP', 'MORNING', 'EVENING'],
};

export const WALK_ITEM: TrackItem = {
  trackCategoryItemId: 'INTERVENTION#WALK',
  trackCategory: 'INTERVENTION',
  itemId: 'WALK',
  data: 'Walk',
  track: true,
  trackGroup: ['MORNING'],
  time: 30,
  timeUnit: 'minutes',
};

export const COFFEE_ITEM: TrackItem = {
  trackCategoryItemId: 'TRIGGER#COFFEE',
  trackCategory: 'TRIGGER',
  itemId: 'COFFEE',
  data: 'Coffee',
  track: true,
  trackGroup: ['MORNING'],
};

/** The times of day of the symptom form's rows, each equal to the group of that name. */
export enum LOG_TYPE {
  MORNING = 'MORNING',
  EVENING = 'EVENING',
  SLEEP = 'SLEEP',
}

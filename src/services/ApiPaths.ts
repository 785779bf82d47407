/** Paths of the resources of the first REST API. */
export const ApiPaths = {
  TRACK_ITEM_API_PATH: '/track-items',
  PROFILES_API_PATH: '/profiles',
  HACKS_API_PATH: '/hacks',
  HACKS_LOG_API_PATH: '/hack-logs',
  TRACKINGS_API_PATH: '/trackings',
  TRACKING_LOGS_API_PATH: '/tracking-logs',
  ANALYSIS_OUTPUT_RESULT: '/analysis-result-outputs',
} as const;

export const {
  TRACK_ITEM_API_PATH,
  PROFILES_API_PATH,
  HACKS_API_PATH,
  HACKS_LOG_API_PATH,
  TRACKINGS_API_PATH,
  TRACKING_LOGS_API_PATH,
  ANALYSIS_OUTPUT_RESULT,
} = ApiPaths;

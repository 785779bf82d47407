/** Where the analytics endpoint id of this installation is kept, as plain text beside the stored values. */
export const ANALYTICS_ENDPOINT_ID_KEY = 'analyticsEndpointId';

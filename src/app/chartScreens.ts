// The Analyze and Hack tabs and the screens they open, loaded as one chunk when the first of them
// opens: both draw charts, and apart, the chart library they share would be fetched at start.
export * from '../analysis/analysisScreens';
export * from '../hacks/hackScreens';

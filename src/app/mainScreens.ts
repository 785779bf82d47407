// The main tabs and the last week's page, loaded as one chunk when the first of them opens: the
// screens a start draws first (loading, welcome) need neither the tabs nor the Dashboard.
export { MainScreen } from './MainScreen';
export { LastWeekScreen } from '../tracking/LastWeekScreen';

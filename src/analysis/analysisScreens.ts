// The Analyze tab and the screens it opens (loaded on first use with the Hack tab's, see
// app/chartScreens).
export { AnalyzeInterventionAssessmentScreen } from './AnalyzeInterventionAssessmentScreen';
export { AnalyzeScreen } from './AnalyzeScreen';
export { TimePlotScreen } from './TimePlotScreen';

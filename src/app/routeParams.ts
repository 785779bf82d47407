/**
 * The params of every route, by route name, so that `navigate('X', params)` and each screen's
 * `route.params` are checked against one another. A route not listed here takes no params.
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import type { LatLng } from '../platform/places';
import type { FactorGroup, TrackItem, TrackingTracks } from '../store/records';
import type { TrackItemFormParams } from '../tracked-items/TrackItemFormParams';
import type { UserInputListParams } from '../tracked-items/UserInputListParams';
import type { FormRouteName, HandedOnParams, RouteName, ScreenRouteName } from './routeNames';

export type { HandedOnParams, RouteName };

/** What the set-city screen calls with the picked place. */
export type SetCityCallback = (
  city: string,
  secondaryText: string,
  country: string | undefined,
  location: LatLng | undefined,
  utcOffsetMinutes: number | undefined,
) => void;

/** The params every daily-tracking step is opened with. */
export interface TrackStepParams {
  trackGroup?: string;
  trackingId?: string;
  trackDate?: string;
  /** The route the step was reached from. */
  backPage?: RouteName;
}

/** The hack close-out and extension screens: the hack they are about. */
interface HackParams {
  hackId: string;
}

/** The hack wizard's add screens, and what the name picker brings back when it is closed. */
interface HackAttemptAddParams {
  backPage?: RouteName;
  callback?: (item: TrackItem) => void;
  selectedName?: string;
  medication?: null;
  intervention?: null;
}

/** The routes that take params, with their params. */
interface ParamsByRoute {
  MainScreen: NavigatorScreenParams<MainTabParamList> | undefined;
  LastWeekScreen: { trackingId: string; tracks?: TrackingTracks; date: string };
  TimePlotScreen: { itemId: string; dateFrom: string; dateTo: string };
  AnalyzeInterventionAssessmentScreen: { data: FactorGroup; trackItemId: string; analysisTimestamp?: string };
  HackInterventionAssessmentScreen: { analysisId: string };
  HackDetailScreen: { hackId: string; backPage: RouteName };
  HackPlannedResultTrackScreen: HackParams;
  HackPlannedResultSymptomScreen: HackParams;
  HackPlannedSymptomAnalysisScreen: HackParams;
  HackWhatNextScreen: HackParams;
  HackExtendDoneScreen: HackParams;
  HackDoneScreen: HackParams;
  DTBaselineFactorScreen: TrackStepParams;
  DTSleepScreen: TrackStepParams;
  DTSymptomScreen: TrackStepParams;
  DTInterventionScreen: TrackStepParams;
  DTTriggerScreen: TrackStepParams;
  DTNotesScreen: TrackStepParams;
  DTRegimeMedicationScreen: TrackStepParams;
  DTOccasionalMedicationScreen: TrackStepParams;
  DTFinishScreen: TrackStepParams;
  /** `retry`, `now` and `initialize` only make the route's params new; the screen reads `retry`. */
  LoadingScreen: { retry?: number; now?: string; initialize?: string } | undefined;
  SignInScreen: { email?: string } | undefined;
  /** `type` "forgot-password" is the password reset; absent, the sign-up. */
  CodeVerificationScreen: { email?: string; type?: 'forgot-password' } | undefined;
  ChangePasswordScreen: { email: string; code: string };
  /** What the name picker and the symptom form bring back, handed on to the symptom form again. */
  USSymptomScreen: HandedOnParams | undefined;
  USGooglePlacesScreen: { city?: string; callback?: SetCityCallback; backPage?: RouteName };
  USConditionFormEntryScreen: TrackItemFormParams | undefined;
  CUserInputListScreen: UserInputListParams;
  CommonTriggerFormScreen: TrackItemFormParams | undefined;
  CommonInterventionFormScreen: TrackItemFormParams | undefined;
  CommonMedicationFormScreen: TrackItemFormParams | undefined;
  CommonSymptomFormScreen: TrackItemFormParams | undefined;
  HackEntryAttemptAddMedicationScreen: HackAttemptAddParams | undefined;
  HackEntryAttemptAddInterventionScreen: HackAttemptAddParams | undefined;
  HackEntryAttemptAddTriggerScreen: HackAttemptAddParams | undefined;
}

type ParamsOf<R extends string> = R extends keyof ParamsByRoute ? ParamsByRoute[R] : undefined;

/** The root stack: every screen and form route. */
export type RootStackParamList = { [R in ScreenRouteName | FormRouteName]: ParamsOf<R> };

/** The tabs of the main screen. */
export type MainTabParamList = {
  Dashboard: undefined;
  Profile: undefined;
  /** `viewAdvance` true opens the automated-analysis page when the tab is first shown. */
  Analyze: { viewAdvance?: boolean } | undefined;
  Hack: undefined;
};

/** Every route a screen can navigate to, with its params. */
export type AppParamList = RootStackParamList & MainTabParamList;

/** The params `navigate` takes for a route: optional where the route may be opened without. */
export type NavigateParams<R extends RouteName> = undefined extends AppParamList[R]
  ? [params?: AppParamList[R]]
  : [params: AppParamList[R]];

/** A screen's route, for `useRoute<ScreenRoute<'X'>>()` or a `route` prop. */
export type ScreenRoute<R extends RouteName> = RouteProp<AppParamList, R>;

/** A screen of a route: one that takes its `route` as a prop takes that route's. */
export type RouteScreen<R extends RouteName> = (props: { route: ScreenRoute<R> }) => ReactNode;

/** Screens by route name. */
export type RouteTable<N extends RouteName> = { [R in N]?: RouteScreen<R> };

/** A route table's entries for a navigator; each screen was checked against its route where the table is built. */
export const routeScreens = <N extends RouteName>(table: RouteTable<N>) =>
  Object.entries(table) as [N, ComponentType][];

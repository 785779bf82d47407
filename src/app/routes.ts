import type { ComponentType } from 'react';

import { AuthLoadingScreen } from './AuthLoadingScreen';
import { LoadingScreen } from './LoadingScreen';
import { MainScreen } from './MainScreen';
import { NoInternetScreen } from './NoInternetScreen';
import { WelcomeScreen } from './WelcomeScreen';

type RouteTable = Record<string, ComponentType>;

/** The root stack's screens, by route name; a screen's route bears its name. */
export const screenRoutes: RouteTable = {
  MainScreen,
  NoInternetScreen,
  WelcomeScreen,
  LoadingScreen,
  AuthLoadingScreen,
};

/** The item forms and pickers, opened over the flows that need them. */
export const formRoutes: RouteTable = {};

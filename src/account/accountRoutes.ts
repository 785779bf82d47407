import type { ComponentType } from 'react';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { CodeVerificationScreen } from './CodeVerificationScreen';
import { DataPrivacyScreen } from './DataPrivacyScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';
import { WelcomeIntroScreen } from './WelcomeIntroScreen';
import { WelcomeScreen } from './WelcomeScreen';

/** The account screens of the root stack, by route name. */
export const accountRoutes: Record<string, ComponentType> = {
  WelcomeScreen,
  WelcomeIntroScreen,
  DataPrivacyScreen,
  SignInScreen,
  SignUpScreen,
  ForgotPasswordScreen,
  CodeVerificationScreen,
  ChangePasswordScreen,
};

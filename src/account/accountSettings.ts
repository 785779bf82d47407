/** The privacy policy that sign-up links to, opened in the phone's browser. */
export const PRIVACY_POLICY_URL = 'https://brambleweft.app/privacy-policy';

/** Where users write for support and feedback, shown on the Profile tab's settings page. */
export const SUPPORT_EMAIL = 'support@brambleweft.app';

/** The version shown on the Profile tab's settings page. */
export const APP_VERSION_LABEL = 'V1.8.16.2';

// Values fixed when the app is built: set VITE_STORE_LINK, VITE_FEEDBACK_EMAIL and VITE_DEVELOPER_NAME
// in the environment or a .env file; an unset or blank one takes the default below. The version and the
// build's date are written in by the build (vite.config.ts).

function configured(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** Where the app can be downloaded; sent by "SHARE THIS APP". */
export const storeLink = configured(
  import.meta.env.VITE_STORE_LINK,
  'https://play.google.com/store/apps/details?id=app.ordevan',
);

/** Shown in the About dialog for problem reports. */
export const feedbackEmail = configured(import.meta.env.VITE_FEEDBACK_EMAIL, 'feedback@ordevan.app');

/** Shown in the About dialog after "Developed by: ". */
export const developerName = configured(import.meta.env.VITE_DEVELOPER_NAME, 'The Ordevan developers');

/** The app's version, from package.json. */
export const appVersion = configured(import.meta.env.APP_VERSION, '0.0.0');

/** The day the app was built, "January 4, 2027" (in UTC). */
export const buildDate = new Date(configured(import.meta.env.BUILD_DATE, '1970-01-01')).toLocaleDateString(
  'en-US',
  { dateStyle: 'long', timeZone: 'UTC' },
);

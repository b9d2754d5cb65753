import { checkSettings } from './checkSettings';

type AppConfigValues = {
  /** School code sent as the "dominio" header and in request bodies. */
  schoolCode: string;
  /** School-data API base address, without a trailing slash. */
  apiBaseUrl: string;
  /** "https" unless the build sets `VITE_MESSENGER_SCHEME` (the demo and e2e builds use "http"). */
  messengerScheme: string;
  messengerHost: string;
  messengerApiPort: number;
  messengerFilesPort: number;
  /** Secret: never log it. */
  pushHistoryToken: string;
  storeUrl: string;
  makerSiteUrl: string;
  privacyUrl: string;
  appTitle: string;
  /** Login of the store reviewers' test user; empty unless the builder sets one. */
  testUserLogin: string;
  /** Web Push public key; empty means the web push transport is not offered. */
  vapidPublicKey: string;
  /** Use the demo server as the push service instead of the browser's. */
  demoPush: boolean;
  /** The demo server's push service, without a trailing slash; set where `demoPush` is. */
  demoPushUrl: string;
};

function readConfig(env: Record<string, string | undefined>): AppConfigValues {
  checkSettings(env);
  const get = (name: string) => (env[name] ?? '').trim();
  return {
    schoolCode: get('VITE_SCHOOL_CODE'),
    apiBaseUrl: get('VITE_API_BASE_URL').replace(/\/+$/, ''),
    messengerScheme: get('VITE_MESSENGER_SCHEME') || 'https',
    messengerHost: get('VITE_MESSENGER_HOST'),
    messengerApiPort: Number(get('VITE_MESSENGER_API_PORT')),
    messengerFilesPort: Number(get('VITE_MESSENGER_FILES_PORT')),
    pushHistoryToken: get('VITE_PUSH_HISTORY_TOKEN'),
    storeUrl: get('VITE_STORE_URL'),
    makerSiteUrl: get('VITE_MAKER_SITE_URL'),
    privacyUrl: get('VITE_PRIVACY_URL'),
    appTitle: get('VITE_APP_TITLE'),
    testUserLogin: get('VITE_TEST_USER_LOGIN'),
    vapidPublicKey: get('VITE_VAPID_PUBLIC_KEY'),
    demoPush: get('VITE_DEMO_PUSH') === 'true',
    demoPushUrl: get('VITE_DEMO_PUSH_URL').replace(/\/+$/, ''),
  };
}

/** The build's settings. Tests replace fields with `Object.assign(AppConfig, {...})`. */
export const AppConfig: AppConfigValues = readConfig(
  import.meta.env as unknown as Record<string, string | undefined>,
);

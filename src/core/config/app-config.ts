/**
 * The build settings record. Every value can be set at build time through a
 * `VITE_*` variable; the defaults are the production ones.
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

const API_HOST = setting(env.VITE_API_HOST, 'https://api.languageorvalis.com');

export const appConfig = {
  APP_VERSION: '5.42.0',
  BUILD_TIME: '20250717',
  API_HOST,
  /** Host of the live-communication socket; set but empty, the page's own origin (the local and test builds). */
  LIVE_COMMUNICATION_HOST: env.VITE_LIVE_COMMUNICATION_HOST ?? API_HOST,
  CLASSROOM_HOST: setting(env.VITE_CLASSROOM_HOST, 'https://classroom.languageorvalis.com'),
  PROGRESSAPI_HOST: setting(env.VITE_PROGRESSAPI_HOST, 'https://progress.languageorvalis.com'),
  API_DOCS_HOST: setting(env.VITE_API_DOCS_HOST, 'https://docs.languageorvalis.com'),
  /** Host of the flag pictures asked for when the media host's picture fails to load. */
  FLAG_FALLBACK_HOST: setting(env.VITE_FLAG_FALLBACK_HOST, 'https://media.languageorvalis.com'),
  PRIVACY_POLICY_LANGUAGE: setting(env.VITE_PRIVACY_POLICY_LANGUAGE, 'cn'),
  /** The phone app's public filing number and the registry that shows it, in the build for mainland China. */
  PUBLIC_FILING_NUMBER: setting(env.VITE_PUBLIC_FILING_NUMBER, '沪ICP备2021012345号-3A'),
  PUBLIC_FILING_REGISTRY_URL: setting(env.VITE_PUBLIC_FILING_REGISTRY_URL, 'https://beian.miit.gov.cn/'),
  DEPLOY_PATH: '/app',
  FIREBASE_WEB_KEY: setting(env.VITE_FIREBASE_WEB_KEY, ''),
  /** Passphrase of the sign-in text cipher; a deployment secret, same value wherever the text is read. */
  SIGN_IN_PASSPHRASE: setting(env.VITE_SIGN_IN_PASSPHRASE, 'orvalis-learner-sign-in'),
} as const;

/**
 * The build the phone shell packages: its page is opened from a file, so it has a relative base
 * (`vite.config.ts`) and routes in the address's hash.
 */
export const isPhoneBuild: boolean = env.VITE_PHONE_BUILD === 'true';

/** When on, the browser's "/login" shows the app's own sign-in form instead of leaving for the portal. */
export const isLocalSignIn: boolean = env.VITE_LOCAL_SIGN_IN === 'true';

export type AppConfig = typeof appConfig;

/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_HOST?: string;
  readonly VITE_CLASSROOM_HOST?: string;
  readonly VITE_LIVE_COMMUNICATION_HOST?: string;
  readonly VITE_PROGRESSAPI_HOST?: string;
  readonly VITE_API_DOCS_HOST?: string;
  readonly VITE_FLAG_FALLBACK_HOST?: string;
  readonly VITE_PRIVACY_POLICY_LANGUAGE?: string;
  readonly VITE_PUBLIC_FILING_NUMBER?: string;
  readonly VITE_PUBLIC_FILING_REGISTRY_URL?: string;
  readonly VITE_FIREBASE_WEB_KEY?: string;
  /** JSON text of the web push project's settings; without it there is no web push. */
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_SIGN_IN_PASSPHRASE?: string;
  readonly VITE_LOCAL_SIGN_IN?: string;
  /** "true" in the build the phone shell packages: relative base, hash routes. */
  readonly VITE_PHONE_BUILD?: string;
  readonly VITE_CORNERSTONE_PORTAL_ID?: string;
  readonly VITE_DEFAULT_PORTAL_ID?: string;
  readonly VITE_SHARED_LMS_PORTAL_ID?: string;
  readonly VITE_SIGN_IN_VIDEO?: string;
  /** "true" in the browser-test build: the video room's other side is played by the page, driven by the test. */
  readonly VITE_FAKE_VIDEO_ROOM?: string;
}

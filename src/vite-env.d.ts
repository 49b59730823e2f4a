/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** AdMob banner unit id; AdMob's published test unit when unset. */
  readonly VITE_ADMOB_BANNER_ID?: string;
  /** AdMob application id; AdMob's published test app when unset. */
  readonly VITE_ADMOB_APP_ID?: string;
}

/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** AdMob banner unit id; AdMob's published test unit when unset. */
  readonly ADMOB_BANNER_UNIT_ID?: string;
  /** AdMob application id of the Android app (the Android build reads the same name); AdMob's published Android test app when unset. */
  readonly ADMOB_APP_ID?: string;
  /** AdMob application id used everywhere else; AdMob's published iOS test app when unset. */
  readonly ADMOB_IOS_APP_ID?: string;
}

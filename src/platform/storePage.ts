/** Opens the app store's page of an Android application id. Callers never wait for it. */
export interface StorePage {
  open(androidAppId: string): Promise<void>;
}

// Android application ids are dot-separated Java identifiers; anything else is not sent out.
const APP_ID = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export function isAndroidAppId(id: string): boolean {
  return APP_ID.test(id);
}

/** Every adapter refuses the same way before anything leaves the app. */
export function requireAndroidAppId(id: string): void {
  if (!isAndroidAppId(id)) throw new Error(`Not an Android application id: ${id}`);
}

export function playStoreWebUrl(androidAppId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
}

/** The web has no store app: the listing opens in a new tab. */
export const webStorePage: StorePage = {
  async open(androidAppId) {
    requireAndroidAppId(androidAppId);
    window.open(playStoreWebUrl(androidAppId), '_blank', 'noopener,noreferrer');
  },
};

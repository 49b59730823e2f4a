import { assetUrl } from '../lib/assetUrl.ts';

/**
 * Read-only access to the app's own asset files. `loadString` yields the whole file as text, or
 * rejects with an error naming the file: a missing file is a failure, never an empty text.
 */
export interface AssetReader {
  loadString(path: string): Promise<string>;
}

/**
 * One adapter serves the web and Android: Capacitor serves the bundled files from the app's own
 * origin, so a fetch reads them from the APK without touching the network.
 */
export const fetchAssetReader: AssetReader = {
  async loadString(path) {
    const url = assetUrl(path);
    if (!url) throw new Error(`Unable to load asset: "${path}" is not an asset path`);
    let response: Response;
    try {
      // The content is read anew on every choice; the service worker, not the HTTP cache, decides.
      response = await fetch(url, { cache: 'no-cache' });
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Unable to load asset: "${path}" (${reason})`, { cause: error });
    }
    if (!response.ok) throw new Error(`Unable to load asset: "${path}" (HTTP ${response.status})`);
    return response.text();
  },
};

import { webAds } from './ads/web.ts';
import { webAppState } from './appState.ts';
import { fetchAssetReader } from './assets.ts';
import { webBack } from './backButton.ts';
import { consoleLog } from './log.ts';
import { isNativePlatform } from './native.ts';
import { webOrientation } from './orientation.ts';
import type { Platform } from './platform.ts';
import { webRouteRequests } from './routeRequests.ts';
import { webScreenLock } from './screenLock.ts';
import { webSpeech } from './speech.ts';
import { webStorePage } from './storePage.ts';
import { webTextScale } from './textScale.ts';
import { webTones } from './tones.ts';

export type { Platform } from './platform.ts';
export { PlatformContext, usePlatform } from './context.ts';

// Its own small file, so the page's entry can ask without loading the adapters.
export { isNativePlatform } from './native.ts';

export function webPlatform(): Platform {
  return {
    kind: 'web',
    assets: fetchAssetReader,
    log: consoleLog,
    orientation: webOrientation,
    storePage: webStorePage,
    back: webBack,
    ads: webAds(),
    routeRequests: webRouteRequests,
    textScale: webTextScale,
    speech: webSpeech(),
    tones: webTones(),
    screenLock: webScreenLock(),
    appState: webAppState,
  };
}

/** The adapters for where the app runs; Android's are loaded only on Android. */
export async function createPlatform(): Promise<Platform> {
  if (isNativePlatform()) return (await import('./android/nativePlatform.ts')).nativePlatform();
  return webPlatform();
}

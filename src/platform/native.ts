// The Android adapters. Only this module (and what it imports) touches Capacitor's plugins; it is
// loaded on demand, so the web build never downloads it.
import { App } from '@capacitor/app';
import { TextZoom } from '@capacitor/text-zoom';
import { NativeMarket } from '@capacitor-community/native-market';
import { webAppState } from './appState.ts';
import { fetchAssetReader } from './assets.ts';
import { consoleLog } from './log.ts';
import { nativeOrientation } from './orientation.ts';
import { routeFromLink } from '../lib/routeNames.ts';
import type { Platform } from './platform.ts';
import { noScreenLock } from './screenLock.ts';
import { silentSpeech } from './speech.ts';
import { silentTones } from './tones.ts';
import { requireAndroidAppId } from './storePage.ts';
import { nativeTextScale } from './textScale.ts';
import { nativeAds } from './ads/native.ts';

export function nativePlatform(): Platform {
  return {
    kind: 'native',
    assets: fetchAssetReader,
    log: consoleLog,
    orientation: nativeOrientation,
    storePage: {
      async open(androidAppId) {
        requireAndroidAppId(androidAppId);
        await NativeMarket.openStoreListing({ appId: androidAppId });
      },
    },
    back: {
      onBack(handler) {
        // Registering replaces Android's default, which would close the app from any page.
        const listener = App.addListener('backButton', () => handler());
        return () => void listener.then((l) => l.remove());
      },
      exit: () => void App.exitApp(),
    },
    ads: nativeAds(),
    routeRequests: {
      onRequest(handler) {
        const listener = App.addListener('appUrlOpen', ({ url }) => {
          const route = routeFromLink(url);
          if (route) handler(route);
        });
        return () => void listener.then((l) => l.remove());
      },
    },
    textScale: nativeTextScale(TextZoom),
    speech: silentSpeech,
    tones: silentTones,
    screenLock: noScreenLock,
    appState: webAppState,
  };
}

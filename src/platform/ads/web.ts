// The web has no AdMob. A production web build requests nothing and shows nothing; its banner
// reports one failed load, so the log says what happened. In the dev server, or when a test asks
// with `?testBanner` in the address or `zelvanor.testBanner` in localStorage, a plainly labelled
// stand-in of the real banner's size takes the banner's place, so the strip the content screens
// keep free (and the home page does not) can be seen and tested.
import type { AdNetworkClient, BannerAd, BannerOptions } from './client.ts';

/** Named as the Android plugin names its events, so web and phone logs read alike. */
export const WEB_BANNER_EVENTS = { loaded: 'bannerAdLoaded', failedToLoad: 'bannerAdFailedToLoad' } as const;

export const TEST_BANNER_QUERY = 'testBanner';
export const TEST_BANNER_STORAGE_KEY = 'zelvanor.testBanner';
export const TEST_BANNER_LABEL = 'إعلان تجريبي · Test ad';
export const TEST_BANNER_NAME = 'إعلان تجريبي';

/** Asked for by the address or by a flag a test left in localStorage; read only in a browser. */
export function testBannerRequested(win: Pick<Window, 'location' | 'localStorage'>): boolean {
  if (new URLSearchParams(win.location.search).has(TEST_BANNER_QUERY)) return true;
  try {
    return win.localStorage.getItem(TEST_BANNER_STORAGE_KEY) !== null;
  } catch {
    // Storage can be switched off; then only the address counts.
    return false;
  }
}

/** The dev server always shows the stand-in; a build only when asked. */
function standInWanted(): boolean {
  return import.meta.env.DEV || testBannerRequested(window);
}

/** Resolves on the next turn of the event loop, where a real network's answer would arrive. */
function later<T>(value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), 0));
}

/**
 * The stand-in: fixed to the bottom edge, centred, outside the app's tree and after it in the
 * document, so it lies above every page and drawer as the native view lies above the WebView.
 */
function mountStandIn(doc: Document, { width, height }: BannerOptions['size'], anchorOffset: number): HTMLElement {
  const box = doc.createElement('aside');
  box.className = 'test-banner';
  box.setAttribute('aria-label', TEST_BANNER_NAME);
  box.lang = 'ar';
  box.textContent = TEST_BANNER_LABEL;
  Object.assign(box.style, {
    position: 'fixed',
    zIndex: '1000',
    bottom: `${anchorOffset}px`,
    left: '50%',
    width: `${width}px`,
    height: `${height}px`,
    transform: 'translateX(-50%)',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: '0',
    // The app's own face, so the Arabic label renders as it does on the pages.
    font: 'var(--type-body)',
    color: '#5f4b00',
    background: 'repeating-linear-gradient(135deg, #fff8d6 0 12px, #ffefa8 12px 24px)',
    border: '1px dashed #8a6d00',
  });
  doc.body.append(box);
  return box;
}

function standInBanner(doc: Document, options: BannerOptions): BannerAd {
  let loaded: Promise<boolean> | undefined;
  let shown = false;
  return {
    load() {
      loaded ??= later(true).then((ok) => {
        options.listener(WEB_BANNER_EVENTS.loaded);
        return ok;
      });
      return loaded;
    },
    async show(anchorOffset) {
      // Like the native banner: shown once an ad is in, nothing shown without one.
      if (!loaded || !(await loaded) || shown) return false;
      shown = true;
      mountStandIn(doc, options.size, anchorOffset);
      return true;
    },
  };
}

/** No network to ask: the load fails once, on the next turn, and nothing is ever shown. */
function absentBanner(options: BannerOptions): BannerAd {
  let failed: Promise<boolean> | undefined;
  return {
    load() {
      failed ??= later(false).then((ok) => {
        options.listener(WEB_BANNER_EVENTS.failedToLoad);
        return ok;
      });
      return failed;
    },
    show: async () => false,
  };
}

/** `wantStandIn` is asked per banner, in the browser: the platform is also made while prerendering. */
export function webAds(wantStandIn: () => boolean = standInWanted): AdNetworkClient {
  return {
    // Nothing to start; the answer is honest about that.
    initialize: async () => false,
    createBanner: (options) => (wantStandIn() ? standInBanner(document, options) : absentBanner(options)),
  };
}

/// <reference types="vite-plugin-pwa/vanillajs" />
// The web app's service worker keeps every file the app shows, so after one visit it opens and
// works with no network. It is registered only in a browser: inside the Android app the files
// already come from the APK, and a worker there could only serve an old copy after an update.

/**
 * Registers the worker once the page has loaded, so its downloads never compete with the first
 * paint. A new build's worker takes over at once and the page reloads onto it, so no open page
 * keeps asking for files the new precache no longer holds.
 */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  // Loading and running the registration code itself is a task of its own at 4x slower CPU about
  // 20 ms, which start-up used to run next to taking over the page: it waits for the load too.
  if (document.readyState !== 'complete') {
    addEventListener('load', () => setTimeout(registerServiceWorker, 0), { once: true });
    return;
  }
  void import('virtual:pwa-register')
    .then(({ registerSW }) => registerSW({ immediate: false }))
    .catch(() => {
      // Without a worker the app still works online; there is no one to tell.
    });
}

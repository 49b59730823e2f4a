// The installable offline web app: its manifest and a generated service worker that precaches
// every file the app can show. Kept out of vite.config.ts so the settings have one home.
import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

export const THEME_COLOUR = '#4CAF50';

/**
 * Everything shipped: code, styles, the Arabic font (.woff2 only, which every browser that runs
 * service workers reads; the .woff fallback is never asked for), the content file and every
 * picture. The icons are in public/icons and match too.
 */
export const PRECACHE_PATTERNS = ['**/*.{html,js,css,woff2,json,png,jpg,jpeg,webp,svg}'];

/** The home page's build-time renderer lands in the output too, but no page ever loads it. */
export const PRECACHE_IGNORED = ['**/prerender-*.js'];

export function offlineApp(): PluginOption {
  return VitePWA({
    registerType: 'autoUpdate',
    // Registered by the app itself (src/platform/serviceWorker.ts), on the web only and after load.
    injectRegister: false,
    // The icons match PRECACHE_PATTERNS already; the manifest itself is added by the plugin.
    includeManifestIcons: false,
    manifest: {
      id: '/',
      name: 'Zelvanor',
      short_name: 'Zelvanor',
      description: 'تمارين تخسيس وشد الجسم ونصائح غذائية، تعمل دون اتصال',
      lang: 'ar-AE',
      dir: 'rtl',
      orientation: 'portrait',
      display: 'standalone',
      start_url: '/',
      scope: '/',
      theme_color: THEME_COLOUR,
      background_color: THEME_COLOUR,
      categories: ['health', 'fitness'],
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      globPatterns: PRECACHE_PATTERNS,
      globIgnores: PRECACHE_IGNORED,
      sourcemap: false,
      // The worker must never answer from a cache that a later build has no revision for.
      cleanupOutdatedCaches: true,
      clientsClaim: true,
      skipWaiting: true,
      // A start address such as /CategoriesScreen is the app's own page, offline too.
      navigateFallback: 'index.html',
      navigateFallbackDenylist: [/^\/assets\//, /^\/app\//, /^\/icons\//],
      // The home background is the largest picture; leave room for bigger ones rather than
      // silently leaving a file out of the precache.
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      // No runtime caching: every file the app reads is in the precache, and nothing else is fetched.
      runtimeCaching: [],
    },
  });
}

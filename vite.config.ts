import preact from '@preact/preset-vite';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { adSettings } from './tooling/adSettingsCheck.ts';
import { appAssets, dropBuildTimeRenderer } from './tooling/appAssets.ts';
import { compileHints } from './tooling/compileHints.ts';
import { contentSecurityPolicy } from './tooling/contentSecurityPolicy.ts';
import { offlineApp } from './tooling/offlineApp.ts';
import { privacyPage } from './tooling/privacyPage.ts';
import { woff2Only } from './tooling/woff2Only.ts';

export default defineConfig({
  base: '/',
  plugins: [
    preact({
      prerender: {
        enabled: true,
        renderTarget: '#app',
        prerenderScript: fileURLToPath(new URL('./src/app/prerender.tsx', import.meta.url)),
        previewMiddlewareEnabled: true,
      },
    }),
    woff2Only(),
    appAssets(),
    privacyPage(),
    adSettings(),
    contentSecurityPolicy(),
    offlineApp(),
    dropBuildTimeRenderer(),
    // The app's code runs nearly whole as it takes the home page over, the player on a programme's
    // start tap; the rest loaded later does not.
    compileHints(['src/app/takeOver.tsx', 'src/screens/player/PlayerScreen.tsx']),
  ],
  // The AdMob ids are public (they ship inside every APK) and read by the app at build time.
  envPrefix: ['VITE_', 'ADMOB_'],
  build: {
    // Our own content lives under assets/; keep the bundler's output apart from it.
    assetsDir: 'app',
    target: 'es2022',
    modulePreload: { polyfill: false },
    sourcemap: false,
  },
  preview: { port: 4173, strictPort: true },
  server: { port: 5173 },
});

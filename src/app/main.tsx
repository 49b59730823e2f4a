import { hydrate, render } from 'preact';
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-500.css';
import '../toolkit/components.css';
import './app.css';
import { MyApp } from './MyApp.tsx';
import { createPlatform, isNativePlatform } from '../platform/index.ts';
import { followTextScale } from '../platform/textScale.ts';
import { registerServiceWorker } from '../platform/serviceWorker.ts';

/**
 * The entry point: one MyApp, handed to the toolkit, which builds it and runs from then on. It takes
 * over the prerendered home page when the document has one, and builds the page itself otherwise.
 */
export function main(): void {
  const root = document.getElementById('app');
  if (!root) return;
  void createPlatform().then(async (platform) => {
    // At once, not after the takeover: the sooner the page scales its own text, the shorter the
    // WebView draws it scaled on its own.
    void followTextScale(platform.textScale, document.documentElement, platform.log);
    // The built page carries the prerendered home page; the dev server's index.html does not.
    // Hydrating an empty root makes Preact build everything as a mismatch (and its debug build
    // throws on that), so an empty root is rendered into instead.
    if (!root.firstElementChild) return render(<MyApp platform={platform} />, root);
    await afterNextPaint();
    hydrate(<MyApp platform={platform} />, root);
  });
}

/**
 * The home page is in the document already, prerendered, and its pictures are on their way. Taking
 * it over is one long task; run it after the browser has painted the next frame, so the page shows
 * (pictures and all) first rather than waiting behind it.
 */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    // A page opened out of sight paints no frames until it is shown: nothing to wait for.
    if (document.hidden) resolve();
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

if (typeof window !== 'undefined') {
  main();
  // The offline copy is the browser's business, kept apart from the app: Android ships its files.
  if (!isNativePlatform()) registerServiceWorker();
}


import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-500.css';
import '../toolkit/components.css';
import './app.css';
import { isNativePlatform } from '../platform/native.ts';
import { holdTaps } from './heldTaps.ts';

/**
 * The entry point. The built page carries the prerendered home page, which paints (pictures and
 * all) with no script; the app's code (`takeOver.tsx`, fetched with the page) runs only once that
 * has happened, so nothing of it stands between the user and the first screen. Taps that come
 * before are held and given to the app once it has taken the page over.
 *
 * The dev server's page has no prerendered home: the app builds it at once.
 */
export function main(): void {
  const root = document.getElementById('app');
  if (!root) return;
  if (!root.firstElementChild) {
    void import('./takeOver.tsx').then(({ build }) => build(root));
    return;
  }
  const taps = holdTaps(root);
  // A tap takes the page over at once: its user is not kept waiting for a picture on its way.
  const shown = Promise.race([homePainted(root), taps.arrived]);
  // Inside the Android app the code runs at once, to apply the user's text size before the
  // WebView has drawn much text scaled on its own; a browser has none to apply.
  const code = isNativePlatform() ? import('./takeOver.tsx') : shown.then(() => import('./takeOver.tsx'));
  void code.then(({ takeOver }) => takeOver(root, shown, taps));
}

/**
 * Resolves once the prerendered page has been painted with its pictures: the page loaded (its
 * pictures and font arrived), the pictures decoded, and the frame that shows them painted.
 */
function homePainted(root: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const afterFrame = () => {
      // A page opened out of sight paints no frames until it is shown: nothing to wait for.
      if (document.hidden) return resolve();
      const pictures = [...root.querySelectorAll('img')];
      void Promise.all(pictures.map((img) => img.decode().catch(() => {}))).then(() =>
        // The frame after the decode shows them; a task posted from it runs after its paint.
        requestAnimationFrame(() => setTimeout(resolve, 0)),
      );
    };
    if (document.readyState === 'complete') afterFrame();
    else addEventListener('load', afterFrame, { once: true });
  });
}

if (typeof window !== 'undefined') main();

import { hydrate, render } from 'preact';
import { MyApp } from './MyApp.tsx';
import type { HeldTaps } from './heldTaps.ts';
import { createPlatform, isNativePlatform } from '../platform/index.ts';
import { followTextScale } from '../platform/textScale.ts';
import { registerServiceWorker } from '../platform/serviceWorker.ts';

/**
 * Takes the prerendered home page over once `shown` resolves: the app is hydrated onto the
 * elements already there, then gets the taps held meanwhile.
 */
export async function takeOver(root: HTMLElement, shown: Promise<void>, taps: HeldTaps): Promise<void> {
  const platform = await createPlatform();
  // Before waiting: the sooner the page scales its own text, the shorter the WebView draws it
  // scaled on its own.
  void followTextScale(platform.textScale, document.documentElement, platform.log);
  await shown;
  hydrate(<MyApp platform={platform} />, root);
  taps.release();
  startOffline();
}

/** Builds the app into an empty root (the dev server's page has no prerendered home). */
export async function build(root: HTMLElement): Promise<void> {
  const platform = await createPlatform();
  void followTextScale(platform.textScale, document.documentElement, platform.log);
  // Hydrating an empty root makes Preact build everything as a mismatch (and its debug build
  // throws on that), so it is rendered into instead.
  render(<MyApp platform={platform} />, root);
  startOffline();
}

/** The offline copy is the browser's business, kept apart from the app: Android ships its files. */
function startOffline(): void {
  // A task of its own, after the one that took the page over.
  if (!isNativePlatform()) setTimeout(registerServiceWorker, 0);
}

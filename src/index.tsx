import { hydrate } from 'preact';
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-500.css';
import './toolkit/components.css';
import './app.css';
import { MyApp } from './main.tsx';
import { createPlatform, isNativePlatform } from './platform/index.ts';
import { registerServiceWorker } from './platform/serviceWorker.ts';

/** The entry point: one MyApp, handed to the toolkit, which builds it and runs from then on. */
export function main(): void {
  const root = document.getElementById('app');
  if (!root) return;
  void createPlatform().then((platform) => hydrate(<MyApp platform={platform} />, root));
}

if (typeof window !== 'undefined') {
  main();
  // The offline copy is the browser's business, kept apart from the app: Android ships its files.
  if (!isNativePlatform()) registerServiceWorker();
}


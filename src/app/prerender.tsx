// Build time only: the home page's markup goes into index.html, so its tiles paint before any
// script has run. Kept apart from the entry so the renderer never ships to phones.
import { renderToString } from 'preact-render-to-string';
import { MyApp } from './MyApp.tsx';
import { webPlatform } from '../platform/index.ts';

export function prerender(): { html: string } {
  return { html: renderToString(<MyApp platform={webPlatform()} />) };
}

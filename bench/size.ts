// Bytes on the wire and on the phone: what the first screen makes the browser fetch, compressed as
// a web server would send it, and everything the app keeps for offline use.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export type Kind = 'js' | 'css' | 'font' | 'image' | 'html' | 'data' | 'other';

export function kindOf(path: string): Kind {
  const ext = extname(path).toLowerCase();
  if (ext === '.js' || ext === '.mjs') return 'js';
  if (ext === '.css') return 'css';
  if (ext === '.woff2' || ext === '.woff' || ext === '.ttf') return 'font';
  if (['.png', '.jpg', '.jpeg', '.webp', '.svg'].includes(ext)) return 'image';
  if (ext === '.html') return 'html';
  if (ext === '.json') return 'data';
  return 'other';
}

export function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** Compressed bytes per kind of the files named by their URL paths, relative to the site root. */
export function compressedByKind(root: string, paths: readonly string[]): Record<Kind, number> {
  const totals: Record<Kind, number> = { js: 0, css: 0, font: 0, image: 0, html: 0, data: 0, other: 0 };
  for (const path of new Set(paths)) {
    const file = join(root, path === '/' ? 'index.html' : path);
    try {
      totals[kindOf(file)] += gzipBytes(file);
    } catch {
      // A route answered with the page itself; it is counted as the page.
    }
  }
  return totals;
}

function walk(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walk(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Every file of the build: what the phone stores, and what a first visit with the service worker downloads. */
export function offlinePayload(root: string): { files: number; bytes: number; compressed: number } {
  const files = walk(root);
  let bytes = 0;
  let compressed = 0;
  for (const file of files) {
    bytes += statSync(file).size;
    // Pictures and fonts are compressed already; the server would send them as they are.
    const kind = kindOf(file);
    compressed += kind === 'image' || kind === 'font' ? statSync(file).size : gzipBytes(file);
  }
  return { files: files.length, bytes, compressed };
}

export function relativeFiles(root: string): string[] {
  return walk(root).map((file) => relative(root, file));
}

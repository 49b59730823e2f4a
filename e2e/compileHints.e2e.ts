// The built files the page loads at start carry V8's compile hint on their first line, where V8
// looks for it, and so does the workout player, which runs nearly whole on the start tap; other
// code loaded later does not, since most of its functions never run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// What V8 looks for, written out here so the test holds the build to V8 rather than to our constant.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist';
const read = (path: string) => readFileSync(join(OUT_DIR, path), 'utf8');

describe('the compile hint', () => {
  it('opens every script loaded at start, the one holding the app’s code among them, and of the scripts loaded later only the player', () => {
    const page = read('index.html');
    const named = [...page.matchAll(/<(?:script type="module"[^>]* src|link rel="modulepreload"[^>]* href)="\/([^"]+)"/g)].map((m) => m[1]!);
    const imported = (file: string) => [...read(file).matchAll(/import\(\s*[`'"]\.\/([^`'"]+\.js)[`'"]\s*\)/g)].map((m) => `app/${m[1]!}`);
    const importedStatically = (file: string) => [...read(file).matchAll(/from\s*[`'"]\.\/([^`'"]+\.js)[`'"]/g)].map((m) => `app/${m[1]!}`);
    // The page's script imports the app's code itself, once the prerendered page has been painted.
    const entry = /<script type="module"[^>]* src="\/([^"]+)"/.exec(page)![1]!;
    const appCode = imported(entry);
    expect(appCode.length).toBeGreaterThanOrEqual(1);
    const atStart = [...new Set([...named, ...appCode, ...appCode.flatMap(importedStatically)])];
    expect(atStart.length).toBeGreaterThanOrEqual(2);
    expect(atStart.filter((file) => !read(file).startsWith(`${COMPILE_HINT}\n`))).toEqual([]);
    expect(atStart.some((file) => read(file).includes('tk-lazy-list'))).toBe(true);

    // Loaded later: what the start scripts import on demand. (Read from them rather than from the
    // folder, which may still hold an earlier build's files.)
    const later = [...new Set(atStart.flatMap(imported))].filter((file) => !atStart.includes(file));
    expect(later.some((file) => file.includes('focus-trap'))).toBe(true);
    const hinted = later.filter((file) => read(file).includes(COMPILE_HINT));
    expect(hinted).toHaveLength(1);
    expect(hinted[0]).toMatch(/^app\/PlayerScreen-[^/]+\.js$/);
    expect(read(hinted[0]!).startsWith(`${COMPILE_HINT}\n`)).toBe(true);
  });
});

// @vitest-environment node
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from './compileHints.ts';

// A page whose one script is our code, so its chunk gets the hint; the string to look up sits on
// the third line of its source.
const SOURCE = ['export function greet(name) {', '  const text = name.trim();', "  return 'hello, ' + text;", '}', "document.title = greet(location.hash);", ''].join('\n');

const root = mkdtempSync(join(tmpdir(), 'zelvanor-hints-'));
mkdirSync(join(root, 'src'));
writeFileSync(join(root, 'index.html'), '<!doctype html><title>t</title><script type="module" src="/src/main.js"></script>');
writeFileSync(join(root, 'src', 'main.js'), SOURCE);
afterAll(() => rmSync(root, { recursive: true, force: true }));

async function builtChunk(sourcemap: true | 'inline' | 'hidden') {
  const outDir = join(root, `dist-${sourcemap}`);
  await build({ root, configFile: false, logLevel: 'silent', plugins: [compileHints()], build: { outDir, sourcemap, minify: true } });
  const name = readdirSync(join(outDir, 'assets')).find((file) => file.endsWith('.js'))!;
  const code = readFileSync(join(outDir, 'assets', name), 'utf8');
  const inline = /base64,([A-Za-z0-9+/=]+)\s*$/.exec(code)?.[1];
  const map = inline ? Buffer.from(inline, 'base64').toString('utf8') : readFileSync(join(outDir, 'assets', `${name}.map`), 'utf8');
  return { code, map };
}

describe('source maps of a file carrying the compile hint', () => {
  it.each([true, 'inline', 'hidden'] as const)('point at the right source line (sourcemap: %s)', async (sourcemap) => {
    const { code, map } = await builtChunk(sourcemap);
    expect(code.startsWith(`${COMPILE_HINT}\n`)).toBe(true);

    const lines = code.split('\n');
    const line = lines.findIndex((text) => text.includes('hello, '));
    const column = lines[line]!.indexOf('hello, ');
    const found = originalPositionFor(new TraceMap(map), { line: line + 1, column });
    expect(found.source).toMatch(/src\/main\.js$/);
    expect(found.line).toBe(3);
  });
});

describe('chunks loaded later', () => {
  it('carry the hint only when their module is named for it, or is imported statically by one that is', async () => {
    const page = mkdtempSync(join(tmpdir(), 'zelvanor-hints-later-'));
    try {
      mkdirSync(join(page, 'src'));
      writeFileSync(join(page, 'index.html'), '<!doctype html><title>t</title><script type="module" src="/src/main.js"></script>');
      writeFileSync(join(page, 'src', 'main.js'), "onclick = () => import('./player.js').then((m) => m.run());\nonkeydown = () => import('./drawer.js').then((m) => m.open());\n");
      // Imported by both, so a chunk of its own that loads with either.
      writeFileSync(join(page, 'src', 'shared.js'), "export const show = (text) => { document.title = text; };\n");
      writeFileSync(join(page, 'src', 'player.js'), "import { show } from './shared.js';\nexport const run = () => show('player');\n");
      writeFileSync(join(page, 'src', 'drawer.js'), "import { show } from './shared.js';\nexport const open = () => show('drawer');\n");
      const outDir = join(page, 'dist');
      await build({ root: page, configFile: false, logLevel: 'silent', plugins: [compileHints(['src/player.js'])], build: { outDir, minify: true } });
      const files = readdirSync(join(outDir, 'assets')).filter((file) => file.endsWith('.js'));
      const hinted = (name: string) => readFileSync(join(outDir, 'assets', files.find((file) => file.startsWith(name))!), 'utf8').startsWith(`${COMPILE_HINT}\n`);
      expect([hinted('index'), hinted('player'), hinted('drawer'), hinted('shared')]).toEqual([true, true, false, true]);
    } finally {
      rmSync(page, { recursive: true, force: true });
    }
  });
});

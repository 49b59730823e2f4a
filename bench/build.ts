// Both sites the browser figures need, built with the same toolchain into bench/results/, so a
// bench run never overwrites dist/ while someone else is serving or testing it.
import preact from '@preact/preset-vite';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The production build of the app, exactly as `vite build` makes it, into `outDir`. */
export async function buildApp(outDir: string): Promise<void> {
  await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

export async function buildBaseline(outDir: string): Promise<void> {
  await build({
    root: fileURLToPath(new URL('./baseline', import.meta.url)),
    configFile: false,
    logLevel: 'warn',
    plugins: [preact()],
    // The picture travels as a file, like the app's pictures, not inlined into the script.
    build: { outDir, emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0, modulePreload: { polyfill: false } },
  });
}

// The app as the bench measures it, built into bench/results/, so a bench run never overwrites
// dist/ while someone else is serving or testing it.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** The production build of the app, exactly as `vite build` makes it, into `outDir`. */
export async function buildApp(outDir: string): Promise<void> {
  await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

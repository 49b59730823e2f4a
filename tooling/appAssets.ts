// Serves and ships the app's own assets/ folder (the content file and its pictures) under the
// same relative paths the content uses ("assets/images/run.png"), in the dev server and in the
// build. Emitting them into the bundle, rather than copying a public folder, lets the service
// worker precache them with a revision per build.
import { createReadStream, existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { extname, join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

const TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

function listFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(path) : [path];
  });
}

/** Files under assets/ that ship; notes for authors (such as SOURCES.md) stay in the repository. */
export function shippedAssetFiles(root: string): string[] {
  return listFiles(join(root, 'assets')).filter((file) => extname(file).toLowerCase() in TYPES);
}

export function appAssets(): Plugin {
  let root = process.cwd();
  return {
    name: 'zelvanor-app-assets',
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      const assetsDir = resolve(root, 'assets');
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        if (!url.startsWith('/assets/')) return next();
        const file = resolve(root, `.${url}`);
        // Never serve anything outside assets/, whatever the request path says.
        if (!file.startsWith(assetsDir + sep) || !existsSync(file) || !statSync(file).isFile()) {
          res.statusCode = 404;
          return res.end();
        }
        res.setHeader('Content-Type', TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
        res.setHeader('Cache-Control', 'no-cache');
        createReadStream(file).pipe(res);
      });
    },
    generateBundle() {
      for (const file of shippedAssetFiles(root)) {
        this.emitFile({
          type: 'asset',
          fileName: relative(root, file).split(sep).join('/'),
          source: readFileSync(file),
        });
      }
    },
  };
}

/**
 * The home page is rendered into index.html at build time by a script that no page loads; leave it
 * out of what ships.
 */
export function dropBuildTimeRenderer(): Plugin {
  return {
    name: 'zelvanor-drop-build-time-renderer',
    apply: 'build',
    enforce: 'post',
    writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      for (const file of Object.keys(bundle)) {
        if (/(^|\/)prerender-[^/]*\.js$/.test(file)) rmSync(join(dir, file), { force: true });
      }
    },
  };
}

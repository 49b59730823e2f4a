// A new build deployed while the app is open never interrupts it: the new worker installs in the
// background and waits, the open page goes on with the files it started with (a workout midway
// keeps its place), and the next start, once every old page is closed, runs the new build.
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openFrom } from './allScreens.ts';
import { chromiumPath, pageCount, topPage } from './helpers.ts';
import { phoneContext } from './phone.ts';

/** The build under test: see e2e/server.ts. */
const FIRST = resolve(process.env.E2E_OUT_DIR ?? 'dist');
const shipped = JSON.parse(readFileSync('assets/data.json', 'utf8')) as { stories: { title: string; parts: { titre: string }[] }[] };
const programme = shipped.stories.find((s) => s.parts.length > 3)!;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/**
 * Serves whatever is in `root` now, as a host would after each deploy: files that are gone are
 * 404, and an address with no file extension is the app's page.
 */
function staticHost(root: string): Promise<{ server: Server; origin: string }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname));
    let file = join(root, path);
    if (!file.startsWith(root)) return void response.writeHead(403).end();
    if (!extname(path)) file = join(root, 'index.html');
    try {
      if (!statSync(file).isFile()) throw new Error('not a file');
      const body = readFileSync(file);
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
      response.end(body);
    } catch {
      response.writeHead(404).end('not found');
    }
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}` })),
  );
}

/** The same source as the build under test, its entry stamped so a page can tell which one runs. */
async function buildSecond(outDir: string): Promise<void> {
  const entry = /<script type="module" src="\/([^"]+)"/.exec(readFileSync('index.html', 'utf8'))![1]!;
  const entryPath = resolve(entry);
  await build({
    configFile: resolve('vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'stamp-second-build',
        transform: (code, id) =>
          id === entryPath ? { code: `${code}\ndocument.documentElement.dataset.build = 'second';\n`, map: null } : null,
      },
    ],
  });
}

const entryScript = (dir: string) => /<script type="module"[^>]* src="([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1]!;

describe('a new build deployed while the app is open', () => {
  const work = mkdtempSync(join(tmpdir(), 'zelvanor-update-'));
  const live = join(work, 'live');
  const second = join(work, 'second');
  let host: { server: Server; origin: string };
  let browser: Browser;
  let context: BrowserContext | undefined;
  const errors: string[] = [];

  beforeAll(async () => {
    await buildSecond(second);
    cpSync(FIRST, live, { recursive: true });
    host = await staticHost(live);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  }, 120_000);
  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await new Promise((done) => host?.server.close(done));
    rmSync(work, { recursive: true, force: true });
  });

  function watch(page: Page): Page {
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('requestfailed', (request) => errors.push(`${request.url()}: ${request.failure()?.errorText}`));
    page.on('response', (response) => {
      if (response.status() >= 400) errors.push(`${response.url()}: HTTP ${response.status()}`);
    });
    return page;
  }

  const builtAs = (page: Page) => page.evaluate(() => document.documentElement.dataset.build ?? 'first');

  it('waits for the open page to close, which goes on with the old files, and the next start runs it', async () => {
    const firstEntry = entryScript(FIRST);
    const secondEntry = entryScript(second);
    expect(secondEntry).not.toBe(firstEntry);

    context = await browser.newContext(phoneContext({ serviceWorkers: 'allow' }));
    const page = watch(await context.newPage());
    await page.goto(host.origin);
    await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', undefined, { timeout: 20_000 });
    // Midway through a programme, with a mark that a reload would wipe.
    await openFrom(page, 'تمارين');
    await openFrom(page, programme.title);
    await page.evaluate(() => void ((window as unknown as { started: number }).started = performance.timeOrigin));

    rmSync(live, { recursive: true });
    cpSync(second, live, { recursive: true });
    const waiting = await page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (worker && worker.state !== 'installed') {
        // Settles either way: installed and waiting, or redundant (a failed install).
        await new Promise<void>((done) =>
          worker.addEventListener('statechange', () => ['installed', 'redundant'].includes(worker.state) && done()),
        );
      }
      return { waiting: registration.waiting?.state, active: registration.active?.state };
    });
    expect(waiting).toEqual({ waiting: 'installed', active: 'activated' });

    // The page goes on: not reloaded, still the first build, still on the programme.
    await new Promise((done) => setTimeout(done, 500));
    expect(await page.evaluate(() => (window as unknown as { started?: number }).started)).toBe(
      await page.evaluate(() => performance.timeOrigin),
    );
    expect(await builtAs(page)).toBe('first');
    await topPage(page).getByRole('heading', { name: programme.parts[0]!.titre }).first().waitFor({ timeout: 2000 });
    expect(await pageCount(page)).toBe(3);
    // Files the new deploy no longer has still come, from the old worker, as the page asks for them.
    const oldFiles = await page.evaluate(
      (paths) => Promise.all(paths.map(async (path) => (await fetch(path)).status)),
      [firstEntry, '/index.html', '/assets/data.json'],
    );
    expect(oldFiles).toEqual([200, 200, 200]);
    await page.goBack();
    await page.goBack();
    await openFrom(page, 'نصائح');

    // Once the last old page has closed, a new start runs the new build, with no old file kept.
    await page.close();
    const next = watch(await context.newPage());
    await next.goto(host.origin);
    await next.waitForFunction(() => document.querySelector('.tk-app') !== null);
    expect(await builtAs(next)).toBe('second');
    const cached = await next.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    expect(cached).toContain(secondEntry);
    expect(cached).not.toContain(firstEntry);
    expect(errors).toEqual([]);
  }, 60_000);
});

// The installable web app: after one visit every screen works with the network off, and across
// all screens the app asks nothing of any host but its own.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Page } from 'playwright-core';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BASE_URL, chromiumPath, openApp, pageCount, topPage, useBrowser } from './helpers.ts';
import { phoneContext } from './phone.ts';

useBrowser();

interface Part {
  titre?: string;
}
interface Entry {
  title?: string;
  parts?: Part[];
}
const shipped = JSON.parse(readFileSync('assets/data.json', 'utf8')) as { stories: Entry[]; articles: Entry[] };
const story = shipped.stories.find((s) => s.title && s.parts?.[0]?.titre)!;
const article = shipped.articles.find((a) => a.title && a.parts?.[0]?.titre)!;

/** Taps a button on the top page (a tile, a drawer entry or a row) and waits for the new page. */
async function open(page: Page, name: string, where: 'page' | 'drawer' = 'page'): Promise<void> {
  const before = await pageCount(page);
  const scope = where === 'drawer' ? topPage(page).getByRole('dialog') : topPage(page);
  await scope.getByRole('button', { name }).first().tap();
  await expect.poll(() => pageCount(page)).toBe(before + 1);
}

async function backHome(page: Page): Promise<void> {
  while ((await pageCount(page)) > 1) {
    const before = await pageCount(page);
    await page.goBack();
    await expect.poll(() => pageCount(page)).toBeLessThan(before);
  }
}

/** True once the top page's first picture has been drawn from real image data. */
async function firstPictureLoaded(page: Page): Promise<boolean> {
  return topPage(page)
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
}

/** Every kind of screen: exercise list and a programme, advice list and an article, about, apps. */
async function visitEveryScreen(page: Page): Promise<void> {
  await open(page, 'تمارين');
  await topPage(page).getByRole('button', { name: story.title }).first().waitFor();
  await expect.poll(() => firstPictureLoaded(page)).toBe(true);
  await open(page, story.title!);
  await topPage(page).getByRole('heading', { name: story.parts![0]!.titre }).first().waitFor();
  await expect.poll(() => firstPictureLoaded(page)).toBe(true);
  await backHome(page);

  await open(page, 'نصائح');
  await open(page, article.title!);
  await topPage(page).getByText(article.parts![0]!.titre!).first().waitFor();
  await backHome(page);

  // The last two from the drawer, which stays open below the pages it opens.
  await topPage(page).getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
  await open(page, 'حول البرنامج', 'drawer');
  await topPage(page).getByText('تطبيق يحتوي على تمارين تخسيس').waitFor();
  await expect.poll(() => firstPictureLoaded(page)).toBe(true);
  await backHome(page);

  await open(page, 'تطبيقات مفيدة', 'drawer');
  await topPage(page).getByRole('button', { name: /Google Fit/ }).waitFor();
  await expect.poll(() => firstPictureLoaded(page)).toBe(true);
  await backHome(page);
}

/** The build under test: see e2e/server.ts. */
const OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist';

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('the service worker', () => {
  it('precaches every file a page can ask for, each content file with a revision of this build', () => {
    const worker = readFileSync(join(OUT_DIR, 'sw.js'), 'utf8');
    const precache = new Map([...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map((m) => [m[1]!, m[2]!]));
    const needed = filesUnder(OUT_DIR)
      .map((file) => relative(OUT_DIR, file).split(sep).join('/'))
      .filter((file) => /^(index\.html|assets\/.+|app\/.+\.(js|css|woff2)|icons\/.+\.png)$/.test(file))
      .filter((file) => !/^app\/prerender-/.test(file));
    expect(needed).toContain('assets/data.json');
    expect(needed).toContain('assets/workouts.json');
    expect(needed.filter((file) => file.startsWith('assets/images/')).length).toBeGreaterThan(0);
    expect(needed.filter((file) => !precache.has(file))).toEqual([]);
    // Files whose names carry no hash are told apart between builds by their revision.
    const unhashed = needed.filter((file) => !file.startsWith('app/'));
    expect(unhashed.filter((file) => precache.get(file) === 'null')).toEqual([]);
    expect(worker).toContain('cleanupOutdatedCaches()');
  });
});

describe('offline', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('opens every screen with the network off after one visit', async () => {
    const context = await browser.newContext(phoneContext({ serviceWorkers: 'allow' }));
    const errors: string[] = [];
    try {
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(String(error)));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await page.goto(BASE_URL);
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 20_000 });

      await context.setOffline(true);
      const reloaded = await page.reload();
      expect(reloaded?.fromServiceWorker()).toBe(true);
      await page.waitForFunction(() => document.querySelector('.tk-app') !== null);
      // The content file is read with cache: 'no-cache' on every choice; the worker answers it.
      const content = page.waitForResponse((response) => response.url().endsWith('/assets/data.json'));
      await visitEveryScreen(page);
      const answer = await content;
      expect([answer.status(), answer.fromServiceWorker()]).toEqual([200, true]);

      // A start address the app knows, typed in while offline, is still the app.
      await page.goto(`${BASE_URL}/CategoriesScreen`);
      await expect.poll(() => pageCount(page)).toBe(2);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('network use', () => {
  it('asks only the app’s own origin for anything, on every screen, under a strict CSP', async () => {
    const { page, context } = await openApp();
    const requested: string[] = [];
    context.on('request', (request) => requested.push(request.url()));
    await page.reload();
    await page.waitForFunction(() => document.querySelector('.tk-app') !== null);
    await visitEveryScreen(page);

    expect(requested.length).toBeGreaterThan(0);
    expect(requested.filter((url) => new URL(url).origin !== BASE_URL)).toEqual([]);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    for (const directive of ["default-src 'self'", "script-src 'self'", "connect-src 'self'", "img-src 'self'", "object-src 'none'"]) {
      expect(policy).toContain(directive);
    }
  });
});

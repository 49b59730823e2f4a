import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BASE_URL, openApp, pageCount, tapTile, topPage, useBrowser } from './support/helpers.ts';

useBrowser();

describe('the application frame', () => {
  it('is Arabic, right to left and green in a browser set to English', async () => {
    const { page } = await openApp();
    expect(await page.evaluate(() => navigator.language)).toBe('en-US');
    const html = page.locator('html');
    await expect.poll(() => html.getAttribute('lang')).toBe('ar-AE');
    expect(await html.getAttribute('dir')).toBe('rtl');
    const bar = topPage(page).getByRole('banner');
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(76, 175, 80)');
    expect(await bar.evaluate((el) => getComputedStyle(el).height)).toBe('56px');
  });

  it('shows no title on the home page, only the drawer button, named in Arabic', async () => {
    const { page } = await openApp();
    const bar = topPage(page).getByRole('banner');
    expect((await bar.innerText()).trim()).toBe('');
    const buttons = bar.getByRole('button');
    expect(await buttons.count()).toBe(1);
    const button = bar.getByRole('button', { name: 'فتح قائمة التنقل' });
    expect(await button.getAttribute('title')).toBe('فتح قائمة التنقل');
    await button.tap();
    await expect.poll(() => topPage(page).getByRole('dialog').isVisible()).toBe(true);
  });

  it('ships the home page as markup that paints before any script runs', async () => {
    const html = await (await fetch(BASE_URL)).text();
    for (const title of ['تمارين', 'نصائح', 'تطبيقات مفيدة', 'حول البرنامج']) expect(html).toContain(title);
    expect(html).toContain('aria-label="فتح قائمة التنقل"');
  });

  it('pops pages with the browser back button and keeps the page below as it was', async () => {
    const { page } = await openApp();
    await tapTile(page, 'حول البرنامج');
    await expect.poll(() => pageCount(page)).toBe(2);
    // Open the drawer on the about page, open a second page from it, and come back.
    await topPage(page).getByRole('button', { name: 'فتح قائمة التنقل' }).tap();
    await topPage(page).getByRole('button', { name: 'حول البرنامج' }).tap();
    await expect.poll(() => pageCount(page)).toBe(3);
    await page.goBack();
    await expect.poll(() => pageCount(page)).toBe(2);
    expect(await topPage(page).getByRole('dialog').isVisible()).toBe(true);
    await page.goBack(); // closes the drawer
    // The app answers each back with a history step of its own; going back again before it has
    // answered would leave the app's history altogether, which no test of the app can see.
    await expect.poll(() => topPage(page).getByRole('dialog').isVisible()).toBe(false);
    await page.goBack();
    await expect.poll(() => pageCount(page)).toBe(1);
    expect(await topPage(page).getByRole('button', { name: 'تمارين', exact: true }).isVisible()).toBe(true);
  });

  it.each([
    ['/CategoriesScreen', 'an empty exercise list'],
    ['/#/CategoriesScreen', 'an empty exercise list'],
  ])('answers the start address %s with %s above the home page', async (path) => {
    const { page } = await openApp({ path });
    await expect.poll(() => pageCount(page)).toBe(2);
    expect(await topPage(page).getByRole('list').getByRole('listitem').count()).toBe(0);
    await page.goBack();
    await expect.poll(() => pageCount(page)).toBe(1);
  });

  it('shows the home page alone for a start address with a malformed escape', async () => {
    // An uncaught URIError would fail the test when it ends, with the other console errors.
    const { page } = await openApp({ path: '/#/%E0' });
    await expect.poll(() => topPage(page).getByRole('button', { name: 'تمارين', exact: true }).isVisible()).toBe(true);
    expect(await pageCount(page)).toBe(1);
  });

  it('answers "/home" with a further home page with an empty title', async () => {
    const { page } = await openApp({ path: '/#/home' });
    await expect.poll(() => pageCount(page)).toBe(2);
    expect((await topPage(page).getByRole('banner').innerText()).trim()).toBe('');
    expect(await topPage(page).getByRole('button', { name: 'تمارين', exact: true }).isVisible()).toBe(true);
  });
});

describe('a tap before the app has taken the home page over', () => {
  /** Holds back every script the page asks for once it has loaded: the app's own code comes then. */
  async function holdAppCode(page: Page) {
    let loaded = false;
    let held = 0;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    page.once('load', () => (loaded = true));
    await page.route('**/*.js', async (route) => {
      if (!loaded) return route.continue();
      held++;
      await gate;
      await route.continue();
    });
    return { held: () => held, release };
  }

  const menu = (page: Page) => topPage(page).getByRole('button', { name: 'فتح قائمة التنقل' });
  it.each([
    ['on a tile opens its page', (page: Page) => tapTile(page, 'حول البرنامج'), (page: Page) => pageCount(page), 2],
    ['twice on a tile opens two pages', async (page: Page) => (await tapTile(page, 'حول البرنامج'), await tapTile(page, 'حول البرنامج')), (page: Page) => pageCount(page), 3],
    ['on the menu button opens the drawer', (page: Page) => menu(page).tap(), (page: Page) => topPage(page).getByRole('dialog').isVisible(), true],
  ] as const)('%s once the app is there', async (_, tap, seen, expected) => {
    let code!: Awaited<ReturnType<typeof holdAppCode>>;
    const { page } = await openApp({ prepare: async (p) => (code = await holdAppCode(p)) });
    await tap(page);
    // The tap has taken the page over at once, and the app's code is on its way.
    await expect.poll(() => code.held()).toBeGreaterThan(0);
    expect(await pageCount(page)).toBe(1);
    expect(await menu(page).getAttribute('aria-expanded')).toBe('false');
    code.release();
    await expect.poll(() => seen(page)).toBe(expected);
  });
});

// What a choice does with a content file it cannot use, in the real app: one log line each, no
// page, and the same choice works again as soon as the file is good.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { article, content, story } from '../src/testing/fixtures.ts';
import { openApp, openDrawer, pageCount, serveContent, tapTile, topPage, useBrowser, type AppPage } from './helpers.ts';

useBrowser();

const CHOICES = ['تمارين', 'نصائح', 'تطبيقات مفيدة', 'حول البرنامج'];
const good = content({ stories: [story()], articles: [article()] });

/** The dispatch's lines; the banner writes its own events to the same log. */
const dispatchLines = (app: AppPage) => app.logs.filter((line) => !line.startsWith('Banner event '));

/** Makes a choice that must open nothing: waits for its log line, then checks no page came. */
async function chooseInVain(app: AppPage, choose: () => Promise<void>): Promise<void> {
  const before = dispatchLines(app).length;
  const pages = await pageCount(app.page);
  await choose();
  await expect.poll(() => dispatchLines(app).length).toBe(before + 1);
  expect(await pageCount(app.page)).toBe(pages);
}

const tapEntry = (page: Page, entry: string) => topPage(page).getByRole('dialog').getByRole('button', { name: entry, exact: true }).tap();

describe('without a content file', () => {
  it('every tile and every drawer entry opens nothing and writes one line with the reader’s error', async () => {
    const app = await openApp({ content: null, allowErrors: /Failed to load resource/ });
    for (const title of CHOICES) await chooseInVain(app, () => tapTile(app.page, title));
    await openDrawer(app.page);
    for (const entry of CHOICES) await chooseInVain(app, () => tapEntry(app.page, entry));
    expect(new Set(dispatchLines(app))).toEqual(new Set(['Unable to load asset: "assets/data.json" (HTTP 404)']));
    expect(dispatchLines(app)).toHaveLength(8);
    // The drawer stays open through every failed choice.
    expect(await topPage(app.page).getByRole('dialog').isVisible()).toBe(true);
  });
});

const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
const text = JSON.stringify(good);

describe('a malformed content file', () => {
  it.each([
    ['empty', ''],
    ['truncated', text.slice(0, -3)],
    ['an array at the top level', '[]'],
    ['a string at the top level', '"stories"'],
    ['a number at the top level', '7'],
    ['a number where a text belongs', '{"stories":[{"title":7}]}'],
    ['a string where a list belongs', '{"articles":"all"}'],
    ['a null inside a list', '{"stories":[null]}'],
    ['deeply nested arrays', `{"stories":[{"parts":${nested(20000)}}]}`],
    ['a bad value deep inside "articles"', JSON.stringify({ ...good, articles: [{ parts: [{ titre: ['x'] }] }] })],
  ])('(%s) keeps both lists from opening, and the tile works again once the file is good', async (_, bad) => {
    const app = await openApp({ content: bad });
    await chooseInVain(app, () => tapTile(app.page, 'تمارين'));
    await chooseInVain(app, () => tapTile(app.page, 'نصائح'));
    expect(dispatchLines(app).every((line) => line.length > 0 && !line.includes('\n'))).toBe(true);

    await serveContent(app.page, good);
    await tapTile(app.page, 'تمارين');
    await topPage(app.page).getByRole('button', { name: /برنامج 1/ }).waitFor();
    expect(await pageCount(app.page)).toBe(2);
    expect(dispatchLines(app)).toHaveLength(2);
  });

  it('still lets useful apps and about open, since their text is never decoded', async () => {
    const app = await openApp({ content: 'not json' });
    await tapTile(app.page, 'حول البرنامج');
    await expect.poll(() => pageCount(app.page)).toBe(2);
    await openDrawer(app.page);
    await tapEntry(app.page, 'تطبيقات مفيدة');
    await expect.poll(() => pageCount(app.page)).toBe(3);
    expect(dispatchLines(app)).toEqual([]);
  });
});

// The content screens as a user meets them: fed small content fixtures, opened from the home
// tiles, checked by role and visible text.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { article, content, NEW_ROWS_PER_FRAME, parts, story } from '../src/testing/browserTests.ts';
import { openApp, pageCount, PHONE, topPage, useBrowser } from './support/helpers.ts';
import { setTextSize } from '../testkit/phone.ts';

useBrowser();

const rows = (page: Page) => topPage(page).getByRole('listitem');
const body = (page: Page) => topPage(page).getByRole('main');

/**
 * Waits until the top page's list has stopped building and measuring rows: three frames in a row
 * with the same rows, the same height and the same scroll position. Rows come in a few a frame and
 * are measured in the frame they are laid out, so a quiet frame or two can only be a skipped one.
 */
async function listSettled(page: Page): Promise<void> {
  await body(page).evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = '';
        let quiet = 0;
        const look = () => {
          const now = [el.querySelectorAll('[role=listitem]').length, el.scrollHeight, el.scrollTop].join();
          quiet = now === last ? quiet + 1 : 0;
          last = now;
          if (quiet >= 3) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Scrolls the top page's body to its very end, again while rows coming in there turn out taller or shorter than guessed. */
async function scrollToEnd(page: Page): Promise<void> {
  for (;;) {
    await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await listSettled(page);
    if (await body(page).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)) return;
  }
}

/** Taps a home tile (or a row of the top page) and waits until the page it opens has come in. */
async function open(page: Page, name: string): Promise<void> {
  const before = await pageCount(page);
  await topPage(page).getByRole('button', { name }).first().tap();
  await expect.poll(() => pageCount(page)).toBe(before + 1);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

const THREE = content({
  stories: [1, 2, 3].map((n) =>
    story({ parts: parts(5, (k) => ({ id: `s${n}p${k}`, titre: `تمرين ${n}.${k}`, text: `اشرح ${n}.${k}` })) }, n),
  ),
  articles: [
    article({ contenu: 'ملخص لا يظهر في القائمة', parts: parts(3, (k) => ({ titre: `فقرة ${k}`, text: `نص ${k}` })) }, 1),
    article({ parts: undefined }, 2),
    article({ parts: [] }, 3),
    article({ writer: undefined }, 4),
    article({ writer: '' }, 5),
  ],
});

describe('the exercise screens', () => {
  it('list the programmes in file order, contenu under each title, and open the tapped one’s steps in order', async () => {
    const { page } = await openApp({ content: THREE });
    await open(page, 'تمارين');
    await expect.poll(() => rows(page).count()).toBe(3);
    for (const [i, row] of (await rows(page).all()).entries()) {
      const n = i + 1;
      expect(await row.getByRole('button').getAttribute('aria-labelledby')).toBeTruthy();
      await row.getByRole('button', { name: `برنامج ${n} وصف البرنامج ${n}`, exact: true }).waitFor();
      const picture = (await row.getByRole('img', { name: `برنامج ${n}` }).boundingBox())!;
      expect([picture.width, picture.height].map(Math.round)).toEqual([100, 72]);
    }

    await open(page, 'برنامج 2');
    const headings = topPage(page).getByRole('heading');
    await expect.poll(() => headings.allInnerTexts()).toEqual([1, 2, 3, 4, 5].map((k) => `تمرين 2.${k}`));
    for (const [i, step] of (await rows(page).all()).entries()) {
      const title = `تمرين 2.${i + 1}`;
      const [picture, heading, text] = await Promise.all([
        step.getByRole('img', { name: title }).boundingBox(),
        step.getByRole('heading', { name: title }).boundingBox(),
        step.getByText(`اشرح 2.${i + 1}`).boundingBox(),
      ]);
      expect(picture!.height).toBeCloseTo(300, 1);
      expect(picture!.y + picture!.height).toBeLessThanOrEqual(heading!.y);
      expect(heading!.y + heading!.height).toBeLessThanOrEqual(text!.y);
    }
    const style = await headings.first().evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).textAlign]);
    expect(style).toEqual(['20px', 'center']);
    // All steps stand in one card, which ends below the last of them.
    expect(await topPage(page).locator('.tk-card').count()).toBe(1);
    const card = await topPage(page).locator('.tk-card').boundingBox();
    const last = await rows(page).last().boundingBox();
    expect(card!.y + card!.height).toBeGreaterThanOrEqual(last!.y + last!.height - 0.5);
  });

  it.each([
    ['no "parts"', undefined],
    ['an empty "parts"', []],
  ])('open a programme with %s as an empty card', async (_, parts) => {
    const { page } = await openApp({ content: content({ stories: [story({ parts })] }) });
    await open(page, 'تمارين');
    await open(page, 'برنامج 1');
    expect(await rows(page).count()).toBe(0);
    expect(await topPage(page).locator('.tk-card').count()).toBe(1);
  });
});

describe('the advice screens', () => {
  it('list every article with an empty subtitle, even one that has a contenu', async () => {
    const { page } = await openApp({ content: THREE });
    await open(page, 'نصائح');
    await expect.poll(() => rows(page).count()).toBe(5);
    const subtitles = await topPage(page).locator('.tk-list-tile__subtitle').allInnerTexts();
    expect(subtitles).toEqual(['', '', '', '', '']);
    expect(await rows(page).first().innerText()).not.toContain('ملخص');
    expect(await rows(page).allInnerTexts()).toEqual([1, 2, 3, 4, 5].map((n) => `نصيحة ${n}`));
  });

  it('end only the last paragraph with the source line', async () => {
    const { page } = await openApp({ content: THREE });
    await open(page, 'نصائح');
    await open(page, 'نصيحة 1');
    await expect.poll(() => rows(page).count()).toBe(3);
    const texts = (await rows(page).allInnerTexts()).map((t) => t.trim().split('\n').filter(Boolean));
    expect(texts).toEqual([
      ['فقرة 1', 'نص 1'],
      ['فقرة 2', 'نص 2'],
      ['فقرة 3', 'نص 3', 'المصدر كاتب 1'],
    ]);
    // An article's parts have pictures in the file, but the article screen shows none.
    expect(await topPage(page).getByRole('img').count()).toBe(0);
  });

  it.each([
    ['without "parts"', 'نصيحة 2'],
    ['with an empty "parts"', 'نصيحة 3'],
  ])('show an article %s as an empty card with no source line', async (_, title) => {
    const { page } = await openApp({ content: THREE });
    await open(page, 'نصائح');
    await open(page, title);
    expect(await topPage(page).locator('.tk-card').count()).toBe(1);
    expect(await rows(page).count()).toBe(0);
    expect(await topPage(page).getByText('المصدر').count()).toBe(0);
  });

  it.each([
    // Without a writer there is no source to name, so the line is left out.
    ['an absent writer shows no source line', 'نصيحة 4', ''],
    ['an empty writer shows the word alone', 'نصيحة 5', 'المصدر'],
  ])('%s', async (_, title, line) => {
    const { page } = await openApp({ content: THREE });
    await open(page, 'نصائح');
    await open(page, title);
    await expect.poll(() => rows(page).count()).toBe(2);
    const source = rows(page).last().locator('.paragraph__source');
    expect((await source.textContent())?.trim() ?? '').toBe(line);
  });
});

describe('the about and suggested-apps screens', () => {
  it('show the 200-wide picture above the centred sentence, 40 apart, in the middle of the body', async () => {
    const { page } = await openApp({ content: {} });
    await open(page, 'حول البرنامج');
    const picture = topPage(page).locator('.about__picture');
    await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(0);
    const sentence = topPage(page).getByText(/^تطبيق يحتوي على تمارين تخسيس و شد الجسم/);
    const [p, s, b] = await Promise.all([picture.boundingBox(), sentence.boundingBox(), body(page).boundingBox()]);
    expect(p!.width).toBe(200);
    expect(p!.x + p!.width / 2).toBeCloseTo(PHONE.width / 2, 0);
    // The sentence's 40-pixel inset on every side separates it from the picture and the edges.
    expect(s!.y).toBeCloseTo(p!.y + p!.height, 0);
    expect(await sentence.evaluate((el) => getComputedStyle(el).padding)).toBe('40px');
    expect(await sentence.evaluate((el) => getComputedStyle(el).textAlign)).toBe('center');
    // Picture and sentence together sit in the middle of the body's height.
    expect(p!.y - b!.y).toBeCloseTo(b!.y + b!.height - (s!.y + s!.height), 0);
  });

  it('show one suggestion whose title and subtitle match, and whose every tap asks for its store page', async () => {
    const { page } = await openApp({ content: {} });
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url) => (opened.push(String(url)), null);
    });
    await page.reload();
    await open(page, 'تطبيقات مفيدة');
    await expect.poll(() => rows(page).count()).toBe(1);
    const title = await rows(page).locator('.tk-list-tile__title').innerText();
    expect(title).not.toBe('');
    expect(await rows(page).locator('.tk-list-tile__subtitle').innerText()).toBe(title);
    const icon = rows(page).getByRole('img', { name: title });
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await rows(page).getByRole('button').tap();
    await rows(page).getByRole('button').tap();
    const url = 'https://play.google.com/store/apps/details?id=com.google.android.apps.fitness';
    await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([url, url]);
    expect(await pageCount(page)).toBe(2);
  });
});

describe('a list whose rows are taller than guessed (text at 200 %)', () => {
  it.each([
    ['the suggested apps, one row', 'تطبيقات مفيدة', {}],
    ['three programmes', 'تمارين', THREE],
  ])('ends where its last row ends: %s', async (_, tile, data) => {
    const { page } = await openApp({ content: data });
    await setTextSize(page, 2);
    await open(page, tile);
    await listSettled(page);
    const ends = await topPage(page)
      .getByRole('list')
      .evaluate((list) => [list.getBoundingClientRect().bottom, list.lastElementChild!.getBoundingClientRect().bottom]);
    expect(ends[0]).toBeCloseTo(ends[1]!, 0);
  });
});

describe('pictures', () => {
  it('show a placeholder of the same size, named by the row, for an absent path or a missing file', async () => {
    const { page } = await openApp({
      content: content({ stories: [story({ image: undefined }, 1), story({ image: 'assets/images/none.png' }, 2), story({}, 3)] }),
      allowErrors: /Failed to load resource/,
    });
    await open(page, 'تمارين');
    await expect.poll(() => rows(page).count()).toBe(3);
    for (const n of [1, 2, 3]) {
      const picture = topPage(page).getByRole('img', { name: `برنامج ${n}` });
      await expect.poll(async () => Math.round((await picture.boundingBox())?.width ?? 0)).toBe(100);
      expect(Math.round((await picture.boundingBox())!.height)).toBe(72);
    }
    await expect.poll(() => topPage(page).locator('.tk-image--placeholder').count()).toBe(2);
  });
});

describe('every content screen', () => {
  const many = content({
    stories: Array.from({ length: 30 }, (_, i) => story({ parts: parts(6) }, i + 1)),
    articles: Array.from({ length: 30 }, (_, i) =>
      article({ parts: parts(12, (k) => ({ titre: `فقرة ${k}`, text: 'نص طويل '.repeat(40) })) }, i + 1),
    ),
  });
  it.each([
    // The about page's column fills the body; a one-row list ends where its row does.
    ['the exercise list', ['تمارين'], true],
    ['a programme', ['تمارين', 'برنامج 30'], true],
    ['the advice list', ['نصائح'], true],
    ['an article', ['نصائح', 'نصيحة 1'], true],
    ['the suggested apps', ['تطبيقات مفيدة'], false],
    ['the about page', ['حول البرنامج'], true],
  ])('%s: keeps the bottom 50 pixels free, scrolled to its end, under an app bar with only the drawer button', async (_, path, fills) => {
    const { page } = await openApp({ content: many });
    for (const name of path) {
      if (name === 'برنامج 30') await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await open(page, name);
    }
    const bar = topPage(page).getByRole('banner');
    expect((await bar.innerText()).trim()).toBe('');
    expect(await bar.getByRole('button').count()).toBe(1);
    await bar.getByRole('button', { name: 'فتح قائمة التنقل' }).waitFor();

    await scrollToEnd(page);
    const main = (await body(page).boundingBox())!;
    expect(main.y + main.height).toBeCloseTo(PHONE.height - 50, 1);
    const content = topPage(page).locator('.tk-lazy-list__row, .about').last();
    const end = await content.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const card = el.closest('.tk-card');
      // A card's own margin is part of the content, as in the list rows' cards.
      return card ? card.getBoundingClientRect().bottom + parseFloat(getComputedStyle(card).marginBottom) : box.bottom;
    });
    if (fills) expect(end).toBeCloseTo(PHONE.height - 50, 0);
    else expect(end).toBeLessThan(PHONE.height - 50);
  });
});

describe('a list of 5,000 programmes', () => {
  it('opens and scrolls to its end with fewer than 60 rows ever in the page', async () => {
    const stories = Array.from({ length: 5000 }, (_, i) => story({ parts: [] }, i + 1));
    const { page } = await openApp({ content: content({ stories }) });
    await open(page, 'تمارين');
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    const seen: number[] = [];
    for (const fraction of [0, 0.1, 0.35, 0.5, 0.8, 1]) {
      await body(page).evaluate((el, f) => el.scrollTo(0, f * el.scrollHeight), fraction);
      await listSettled(page);
      seen.push(await rows(page).count());
    }
    expect(Math.max(...seen)).toBeLessThan(60);
    await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await topPage(page).getByRole('button', { name: 'برنامج 5000 وصف البرنامج 5000' }).waitFor();
    await open(page, 'برنامج 5000');
  });

  it('scrolled up through rows taller than their guess (text at 200 %), keeps the rows in view where the finger puts them', async () => {
    const stories = Array.from({ length: 5000 }, (_, i) => story({ parts: [] }, i + 1));
    const { page } = await openApp({ content: content({ stories }) });
    await setTextSize(page, 2);
    await open(page, 'تمارين');
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    await body(page).evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await listSettled(page);
    for (let step = 0; step < 4; step++) {
      // A row near the top of the view, then a scroll up: the rows coming in above are measured
      // taller than guessed, and the row must move by the scroll, not by their difference.
      const before = await body(page).evaluate((el) => {
        const view = el.getBoundingClientRect();
        const row = document.elementFromPoint(view.left + view.width / 2, view.top + 150)!.closest('[role=listitem]')!;
        return { n: row.getAttribute('aria-posinset'), top: row.getBoundingClientRect().top };
      });
      await body(page).evaluate((el) => el.scrollBy(0, -300));
      await listSettled(page);
      const top = await body(page).evaluate((el, n) => el.querySelector(`[aria-posinset="${n}"]`)!.getBoundingClientRect().top, before.n);
      expect(top - before.top).toBeCloseTo(300, 0);
    }
  });

  it('after a jump, fills the view a few rows a frame until no gap is left', async () => {
    const stories = Array.from({ length: 5000 }, (_, i) => story({ parts: [] }, i + 1));
    const { page } = await openApp({ content: content({ stories }) });
    await open(page, 'تمارين');
    await expect.poll(() => rows(page).count()).toBeGreaterThan(0);
    const { perFrame, gaps, first } = await body(page).evaluate(async (el) => {
      // Rows that come into the page, counted by the animation frame they are built in.
      const perFrame = new Map<number, number>();
      const observer = new MutationObserver((records) => {
        const frame = Number(document.timeline.currentTime);
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node instanceof Element && node.getAttribute('role') === 'listitem') perFrame.set(frame, (perFrame.get(frame) ?? 0) + 1);
          }
        }
      });
      observer.observe(el, { childList: true, subtree: true });
      el.scrollTo(0, el.scrollHeight / 2);
      for (let i = 0; i < 20; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
      observer.disconnect();
      // Every height of the view shows a row's button.
      const view = el.getBoundingClientRect();
      const gaps: number[] = [];
      for (let y = view.top + 5; y < view.bottom; y += 24) {
        if (!document.elementFromPoint(view.left + view.width / 2, y)?.closest('[role=listitem] button')) gaps.push(y);
      }
      const first = Number(document.elementFromPoint(view.left + view.width / 2, view.top + 5)?.closest('[role=listitem]')?.getAttribute('aria-posinset'));
      return { perFrame: [...perFrame.values()], gaps, first };
    });
    expect(Math.max(...perFrame)).toBeLessThanOrEqual(NEW_ROWS_PER_FRAME);
    expect(perFrame.length).toBeGreaterThan(1);
    expect(gaps).toEqual([]);
    // Half way down the list, not a screen left over from the top.
    expect(first).toBeGreaterThan(2400);
    expect(first).toBeLessThan(2600);
  });
});

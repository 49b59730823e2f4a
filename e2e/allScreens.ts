// Every screen of the app and how a user reaches it from the home page, for the tests that must
// visit them all (missing pictures, accessibility). Small content, one programme and one article.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { article, content, story } from '../src/testing/fixtures.ts';
import { openDrawer, pageCount, topPage } from './helpers.ts';

export const SCREEN_CONTENT = content({ stories: [story()], articles: [article()] });
/** Timings for the one programme, so its page offers the workout player. */
export const SCREEN_WORKOUTS = { programmes: { s1: { rest: 5, steps: { p1: { seconds: 30 }, p2: { reps: 12 }, p3: { seconds: 20, sides: 2 } } } } };
export const SCREEN_FILES = { content: SCREEN_CONTENT, workouts: SCREEN_WORKOUTS };

/** Waits until pages and the drawer have finished moving in. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/**
 * Taps a button by name, in the open drawer if there is one, else on the top page, and waits
 * until the page it opens has come in.
 */
export async function openFrom(page: Page, name: string): Promise<void> {
  const before = await pageCount(page);
  const drawer = topPage(page).getByRole('dialog');
  const where = (await drawer.isVisible()) ? drawer : topPage(page);
  await where.getByRole('button', { name }).first().tap();
  await expect.poll(() => pageCount(page)).toBe(before + 1);
  await settled(page);
}

export const SCREENS: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  ['the home page', async () => {}],
  ['the open drawer', async (page) => (await openDrawer(page), settled(page))],
  ['the exercise list', (page) => openFrom(page, 'تمارين')],
  ['a programme', async (page) => (await openFrom(page, 'تمارين'), openFrom(page, 'برنامج 1'))],
  [
    'the workout player',
    async (page) => (await openFrom(page, 'تمارين'), await openFrom(page, 'برنامج 1'), openFrom(page, 'ابدأ التمرين')),
  ],
  ['the advice list', (page) => openFrom(page, 'نصائح')],
  ['an article', async (page) => (await openFrom(page, 'نصائح'), openFrom(page, 'نصيحة 1'))],
  ['the about page', (page) => openFrom(page, 'حول البرنامج')],
  ['the suggested apps', (page) => openFrom(page, 'تطبيقات مفيدة')],
];


// The category dispatch: what a choice reads, what it opens, and how every way it can fail ends
// as one log line with nothing opened.
import { describe, expect, it } from 'vitest';
import { CONTENT_PATH } from './categoryDispatch.ts';
import { HomeCategories } from './menu.ts';
import { GOOD, setUp } from '../testing/dispatchHarness.ts';

const ALL = Object.values(HomeCategories);
const FIXED_CATEGORIES = [HomeCategories.MoreApps, HomeCategories.About];

describe('a choice with a good content file', () => {
  it.each(ALL)('%s reads the file and pushes its screen, logging nothing', async (category) => {
    const { platform, made, pushed, choose } = setUp();
    await choose(category);
    expect(platform.assetReads).toEqual([CONTENT_PATH]);
    expect(made.map((m) => m.category)).toEqual([category]);
    expect(pushed).toHaveLength(1);
    expect(platform.lines).toEqual([]);
  });

  it('hands the exercises and advice screens the file as read, freshly decoded for every choice', async () => {
    const { made, choose } = setUp();
    await choose(HomeCategories.Exercises);
    await choose(HomeCategories.Exercises);
    await choose(HomeCategories.Foods);
    const [first, second, advice] = made.map((m) => m.data!);
    expect(first!.stories?.map((s) => s.id)).toEqual(['s1', 's2']);
    expect(advice!.articles?.map((a) => a.id)).toEqual(['a1']);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });

  it('opens one page per choice, also for two choices made before either read completes', async () => {
    const { platform, pushed, choose } = setUp();
    await Promise.all([choose(HomeCategories.Foods), choose(HomeCategories.Foods)]);
    expect(platform.assetReads).toHaveLength(2);
    expect(pushed).toHaveLength(2);
  });
});

describe('a content file that cannot be read', () => {
  it.each(ALL)('keeps %s from opening and logs the reader’s error as it is', async (category) => {
    const { platform, made, pushed, choose } = setUp(new Error('Unable to load asset: "assets/data.json" (HTTP 404)'));
    await choose(category);
    expect(made).toEqual([]);
    expect(pushed).toEqual([]);
    expect(platform.lines).toEqual(['Unable to load asset: "assets/data.json" (HTTP 404)']);
  });
});

describe.each([
  ['text that is not JSON', 'stories: []'],
  ['an array at the top level', '[]'],
])('a content file holding %s', (_, file) => {
  it.each(FIXED_CATEGORIES)('still opens %s, whose text is never decoded', async (category) => {
    const { platform, pushed, choose } = setUp(file);
    await choose(category);
    expect(pushed).toHaveLength(1);
    expect(platform.lines).toEqual([]);
  });
});

describe('after a failure', () => {
  it('opens the page on the next choice once the file is good again: nothing is remembered', async () => {
    const { platform, pushed, choose } = setUp('[');
    await choose(HomeCategories.Exercises);
    platform.serve(CONTENT_PATH, GOOD);
    await choose(HomeCategories.Exercises);
    expect(platform.lines).toHaveLength(1);
    expect(pushed).toHaveLength(1);
  });

  it('logs a page stack that cannot be found, or refuses the push, as one line', async () => {
    const { platform, choose } = setUp();
    await choose(HomeCategories.About, () => {
      throw new Error('No page stack above this component');
    });
    await choose(HomeCategories.Exercises, () => ({
      push: () => {
        throw new Error('push refused');
      },
    }));
    expect(platform.lines).toEqual(['No page stack above this component', 'push refused']);
  });
});

// The category dispatch: what a choice reads, what it opens, and how every way it can fail ends
// as one log line with nothing opened.
import { h, type VNode } from 'preact';
import { describe, expect, it } from 'vitest';
import type { CategoryScreens } from './categoryScreens.ts';
import { CONTENT_PATH, createCategoryDispatch, type BuildContext } from './categoryDispatch.ts';
import { HomeCategories } from './menu.ts';
import type { MyData } from '../content/MyData.ts';
import { fakePlatform } from '../testing/fakePlatform.ts';
import { article, content, story } from '../testing/fixtures.ts';

const ALL = Object.values(HomeCategories);
const CONTENT_CATEGORIES = [HomeCategories.Exercises, HomeCategories.Foods];
const FIXED_CATEGORIES = [HomeCategories.MoreApps, HomeCategories.About];

const GOOD = JSON.stringify(content({ stories: [story({}, 1), story({}, 2)], articles: [article()] }));

/** A dispatch over a fake platform whose screens record the data they were made with. */
function setUp(file: string | Error | undefined = GOOD) {
  const platform = fakePlatform(file === undefined ? {} : { [CONTENT_PATH]: file });
  const made: { category: HomeCategories; data?: MyData }[] = [];
  const screens: CategoryScreens = {
    exercises: (data) => (made.push({ category: HomeCategories.Exercises, data }), h('div', null)),
    foods: (data) => (made.push({ category: HomeCategories.Foods, data }), h('div', null)),
    moreApps: () => (made.push({ category: HomeCategories.MoreApps }), h('div', null)),
    about: () => (made.push({ category: HomeCategories.About }), h('div', null)),
  };
  const pushed: VNode[] = [];
  const context: BuildContext = () => ({ push: (page) => void pushed.push(page) });
  const dispatch = createCategoryDispatch(platform.assets, platform.log, screens);
  const choose = async (category: HomeCategories, from: BuildContext = context) => {
    dispatch.loadData(dispatch.loadAsset(), category, from);
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { platform, made, pushed, choose };
}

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

const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

// Every file here fails the exercises and advice choices; the place named is checked where the
// reader can name one, so an author reading the log knows what to mend.
const BAD_FILES: [string, string, RegExp][] = [
  ['an empty file', '', /JSON/],
  ['truncated text', GOOD.slice(0, GOOD.length / 2), /JSON/],
  ['text that is not JSON', 'stories: []', /JSON|token/],
  ['an array at the top level', '[]', /top level.*array/],
  ['a string at the top level', '"stories"', /top level.*string/],
  ['a number at the top level', '42', /top level.*number/],
  ['null at the top level', 'null', /top level.*null/],
  ['deeply nested arrays at the top level', nested(5000), /top level.*array/],
  ['a number where a text belongs', '{"stories":[{"id":7}]}', /stories\[0\]\.id/],
  ['a string where a list belongs', '{"stories":"all"}', /stories/],
  ['an object where a list belongs', '{"stories":[{"parts":{"id":"p1"}}]}', /stories\[0\]\.parts/],
  ['a null inside a list', '{"stories":[],"articles":[null]}', /articles\[0\]/],
  ['deeply nested arrays inside a list', `{"stories":[{"parts":${nested(5000)}}]}`, /stories\[0\]\.parts\[0\]/],
  [
    'a bad value deep inside "articles" after good programmes',
    JSON.stringify({ ...content({ stories: [story()] }), articles: [article().toJson(), { parts: [{ text: false }] }] }),
    /articles\[1\]\.parts\[0\]\.text/,
  ],
];

describe.each(BAD_FILES)('a content file holding %s', (_, file, place) => {
  it.each(CONTENT_CATEGORIES)('keeps %s from opening and writes one line naming the fault', async (category) => {
    const { platform, made, pushed, choose } = setUp(file);
    await choose(category);
    expect(made).toEqual([]);
    expect(pushed).toEqual([]);
    expect(platform.lines).toHaveLength(1);
    expect(platform.lines[0]).toMatch(place);
    expect(platform.lines[0]).not.toContain('\n');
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

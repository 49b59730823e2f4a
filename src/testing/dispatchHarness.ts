// The category dispatch on a fake platform, for the tests that choose categories against one
// content file: what was read, which screens were made, what was pushed and what was logged.
import { h, type VNode } from 'preact';
import type { MyData } from '../content/MyData.ts';
import { CONTENT_PATH, createCategoryDispatch, type BuildContext } from '../shell/categoryDispatch.ts';
import type { CategoryScreens } from '../shell/categoryScreens.ts';
import { HomeCategories } from '../shell/menu.ts';
import { fakePlatform } from './fakePlatform.ts';
import { article, content, story } from './fixtures.ts';

export const GOOD = JSON.stringify(content({ stories: [story({}, 1), story({}, 2)], articles: [article()] }));

/** A dispatch over a fake platform whose screens record the data they were made with. */
export function setUp(file: string | Error | undefined = GOOD) {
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

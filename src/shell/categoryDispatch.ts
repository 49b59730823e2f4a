import type { VNode } from 'preact';
import { useCategoryScreens, type CategoryScreens } from './categoryScreens.ts';
import { errorText } from '../lib/logLine.ts';
import { HomeCategories } from './menu.ts';
import { MyData } from '../content/MyData.ts';
import { usePlatform } from '../platform/index.ts';
import type { Log } from '../platform/log.ts';
import type { AssetReader } from '../platform/assets.ts';
import type { Navigator } from '../toolkit/PageStack.tsx';

export const CONTENT_PATH = 'assets/data.json';

/** Where a page is opened from, read when the content has arrived. */
export type BuildContext = () => Navigator;

export interface CategoryDispatch {
  /** Starts a new read of the content file; every choice reads it anew. */
  loadAsset(): Promise<string>;
  /** Opens the category's screen once the text arrives; every failure is one log line. */
  loadData(pending: Promise<string>, category: HomeCategories, context: BuildContext): void;
}

function buildScreen(text: string, category: HomeCategories, screens: CategoryScreens): VNode {
  switch (category) {
    case HomeCategories.Exercises:
      return screens.exercises(MyData.fromJson(JSON.parse(text)));
    case HomeCategories.Foods:
      return screens.foods(MyData.fromJson(JSON.parse(text)));
    case HomeCategories.MoreApps:
      return screens.moreApps();
    case HomeCategories.About:
      return screens.about();
  }
}

export function createCategoryDispatch(assets: AssetReader, log: Log, screens: CategoryScreens): CategoryDispatch {
  return {
    loadAsset: () => assets.loadString(CONTENT_PATH),
    loadData(pending, category, context) {
      // One failure handler covers the read, the decoding and the push alike.
      pending
        .then((text) => {
          const screen = buildScreen(text, category, screens);
          context().push(screen);
        })
        .catch((error: unknown) => log.print(errorText(error)));
    },
  };
}

export function useCategoryDispatch(): CategoryDispatch {
  const platform = usePlatform();
  return createCategoryDispatch(platform.assets, platform.log, useCategoryScreens());
}

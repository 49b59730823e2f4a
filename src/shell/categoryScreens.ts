import { createContext, type VNode } from 'preact';
import { useContext } from 'preact/hooks';
import type { MyData } from '../content/MyData.ts';

/**
 * Builds the screen of each category. The entry point hands this table down, so the drawer that
 * every screen carries can open every screen without importing them (no import cycle).
 */
export interface CategoryScreens {
  exercises(data: MyData): VNode;
  foods(data: MyData): VNode;
  moreApps(): VNode;
  about(): VNode;
}

export const CategoryScreensContext = createContext<CategoryScreens | null>(null);

export function useCategoryScreens(): CategoryScreens {
  const screens = useContext(CategoryScreensContext);
  if (!screens) throw new Error('No category screens above this component');
  return screens;
}

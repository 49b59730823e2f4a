import { AboutScreen } from '../screens/AboutScreen.tsx';
import { AdvicesScreen } from '../screens/advice/AdvicesScreen.tsx';
import { AppSuggestionScreen } from '../screens/AppSuggestionScreen.tsx';
import { CategoriesScreen } from '../screens/exercises/CategoriesScreen.tsx';
import type { CategoryScreens } from '../shell/categoryScreens.ts';

/** The screen of each category, handed down to the shell, which may not import screens. */
export const categoryScreenTable: CategoryScreens = {
  exercises: (data) => <CategoriesScreen data={data} />,
  foods: (data) => <AdvicesScreen data={data} />,
  moreApps: () => <AppSuggestionScreen />,
  about: () => <AboutScreen />,
};

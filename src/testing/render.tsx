// Renders a component as the app would hold it: platform, category screens, Arabic right-to-left
// localisations and a live page stack, with the component as the home page.
import { render, type RenderResult } from '@testing-library/preact';
import type { VNode } from 'preact';
import { AboutScreen } from '../about_screen.tsx';
import { AdvicesScreen } from '../advices_screen.tsx';
import { AppSuggestionScreen } from '../app_suggestions_screen.tsx';
import { CategoriesScreen } from '../CategoriesScreen.tsx';
import { CategoryScreensContext, type CategoryScreens } from '../categoryScreens.ts';
import { PlatformContext } from '../platform/index.ts';
import { MaterialApp } from '../toolkit/App.tsx';
import { Colors } from '../toolkit/colors.ts';
import { materialLocalizations, widgetsLocalizations } from '../toolkit/localizations.ts';
import type { PageStackController } from '../toolkit/PageStack.tsx';
import { fakePlatform, type FakePlatform } from './fakePlatform.ts';

export const testScreens: CategoryScreens = {
  exercises: (data) => <CategoriesScreen data={data} />,
  foods: (data) => <AdvicesScreen data={data} />,
  moreApps: () => <AppSuggestionScreen />,
  about: () => <AboutScreen />,
};

export interface Rendered extends RenderResult {
  platform: FakePlatform;
  stack: PageStackController;
}

export function renderApp(home: VNode, platform: FakePlatform = fakePlatform()): Rendered {
  const controllerRef: { current: PageStackController | null } = { current: null };
  const result = render(
    <PlatformContext.Provider value={platform}>
      <CategoryScreensContext.Provider value={testScreens}>
        <MaterialApp
          controllerRef={controllerRef}
          system={platform.back}
          config={{
            title: '',
            theme: { brightness: 'light', primarySwatch: Colors.green },
            locale: { languageCode: 'ar', countryCode: 'AE' },
            supportedLocales: [{ languageCode: 'ar', countryCode: 'AE' }],
            localizationsDelegates: [materialLocalizations, widgetsLocalizations],
            home,
            routes: {},
          }}
        />
      </CategoryScreensContext.Provider>
    </PlatformContext.Provider>,
  );
  return { ...result, platform, stack: controllerRef.current! };
}

import { useState } from 'preact/hooks';
import { AppSuggestion } from '../content/AppSuggestion.ts';
import { CARD_ITEM_HEIGHT, createCardItem } from '../shell/createCardItem.tsx';
import { ContentScreenFrame } from '../shell/ContentScreenFrame.tsx';
import { usePlatform } from '../platform/index.ts';
import type { StorePage } from '../platform/storePage.ts';
import { LazyList } from '../toolkit/LazyList.tsx';

/** A fresh list for every page: Google Fit, which counts the walking and activity the app asks for. */
function createSuggestions(): readonly AppSuggestion[] {
  return [
    new AppSuggestion(
      'Google Fit: تتبّع نشاطك اليومي وخطواتك',
      'assets/images/app-fit.png',
      'com.google.android.apps.fitness',
    ),
  ];
}

function createListItem(suggestions: readonly AppSuggestion[], storePage: StorePage) {
  return (
    <LazyList
      count={suggestions.length}
      estimateSize={CARD_ITEM_HEIGHT}
      row={(i) => {
        const app = suggestions[i]!;
        // Not awaited and its outcome ignored: the store page is the store's business, and a
        // phone without a store (or an id it does not know) changes nothing here.
        return createCardItem(app.description, app.description, app.image, () => {
          storePage.open(app.url).catch(() => {});
        });
      }}
    />
  );
}

function contentAbout(suggestions: readonly AppSuggestion[], storePage: StorePage) {
  return <div>{createListItem(suggestions, storePage)}</div>;
}

/** Suggested apps; a tap opens the app's page in the store. */
export function AppSuggestionScreen() {
  const [suggestions] = useState(createSuggestions);
  const { storePage } = usePlatform();
  return <ContentScreenFrame>{contentAbout(suggestions, storePage)}</ContentScreenFrame>;
}

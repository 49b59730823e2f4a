import { CARD_ITEM_HEIGHT, createCardItem } from '../../shell/createCardItem.tsx';
import { ContentScreenFrame } from '../../shell/ContentScreenFrame.tsx';
import { ListItemsScreen } from './ListItemsScreen.tsx';
import type { MyData } from '../../content/MyData.ts';
import { LazyList } from '../../toolkit/LazyList.tsx';
import { usePageStack, type Navigator } from '../../toolkit/PageStack.tsx';

function createListItem(data: MyData, navigator: Navigator) {
  const stories = data.stories ?? [];
  return (
    <LazyList
      count={stories.length}
      estimateSize={CARD_ITEM_HEIGHT}
      row={(i) => {
        const story = stories[i]!;
        return createCardItem(story.title, story.contenu, story.image, () =>
          navigator.push(<ListItemsScreen parts={story.parts} programmeId={story.id} />),
        );
      }}
    />
  );
}

/** The exercise list: one row per programme. */
export function CategoriesScreen({ data }: { data: MyData }) {
  const navigator = usePageStack();
  return <ContentScreenFrame>{createListItem(data, navigator)}</ContentScreenFrame>;
}

import { AdviceItemScreen } from './adviceItemScreen.tsx';
import { CARD_ITEM_HEIGHT, createCardItem } from './common/widgets/card_list_tile.tsx';
import { ContentScreenFrame } from './common/widgets/content_frame.tsx';
import type { MyData } from './mydata.ts';
import { LazyList } from './toolkit/LazyList.tsx';
import { usePageStack, type Navigator } from './toolkit/PageStack.tsx';

function createListItem(data: MyData, navigator: Navigator) {
  const articles = data.articles ?? [];
  return (
    <LazyList
      count={articles.length}
      estimateSize={CARD_ITEM_HEIGHT}
      row={(i) => {
        const article = articles[i]!;
        // The list shows titles only; the summary stays out of the row.
        return createCardItem(article.title, '', article.image, () =>
          navigator.push(<AdviceItemScreen article={article} />),
        );
      }}
    />
  );
}

/** The advice list: one row per article. */
export function AdvicesScreen({ data }: { data: MyData }) {
  const navigator = usePageStack();
  return <ContentScreenFrame>{createListItem(data, navigator)}</ContentScreenFrame>;
}

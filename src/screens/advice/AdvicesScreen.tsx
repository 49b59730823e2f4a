import { AdviceItemScreen } from './AdviceItemScreen.tsx';
import { CARD_ITEM_HEIGHT, createCardItem } from '../../shell/createCardItem.tsx';
import { ContentScreenFrame } from '../../shell/ContentScreenFrame.tsx';
import type { MyData } from '../../content/MyData.ts';
import { LazyList } from '../../toolkit/LazyList.tsx';
import { usePageStack, type Navigator } from '../../toolkit/PageStack.tsx';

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

import { ContentScreenFrame } from '../../shell/ContentScreenFrame.tsx';
import type { Articles } from '../../content/MyData.ts';
import { Card } from '../../toolkit/Card.tsx';
import { LazyList } from '../../toolkit/LazyList.tsx';

const PARAGRAPH_ESTIMATE = 40 + 160; // heading + text, px

export const SOURCE_PREFIX = 'المصدر ';

/**
 * The source line. Without a writer there is no source to name, so the line is left out rather
 * than showing "المصدر " with nothing after it.
 */
function writer(article: Articles) {
  if (article.writer === undefined) return <div class="paragraph__source" />;
  return <p class="paragraph__source">{SOURCE_PREFIX + article.writer}</p>;
}

function createListItem(article: Articles | undefined) {
  const paragraphs = article?.parts ?? [];
  const last = paragraphs.length - 1;
  return (
    <Card>
      <LazyList
        count={paragraphs.length}
        estimateSize={PARAGRAPH_ESTIMATE}
        row={(i) => {
          const paragraph = paragraphs[i]!;
          return (
            <div class="paragraph">
              <h2 class="paragraph__heading">{paragraph.titre ?? ''}</h2>
              <p class="paragraph__text">{paragraph.text ?? ''}</p>
              {i === last && article ? writer(article) : <div />}
            </div>
          );
        }}
      />
    </Card>
  );
}

/** One article's paragraphs, closed by the line naming its source. */
export function AdviceItemScreen({ article }: { article: Articles | undefined }) {
  return <ContentScreenFrame>{createListItem(article)}</ContentScreenFrame>;
}

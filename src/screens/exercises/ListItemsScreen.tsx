import { ContentScreenFrame } from '../../shell/ContentScreenFrame.tsx';
import type { Parts } from '../../content/MyData.ts';
import { AssetImage } from '../../toolkit/AssetImage.tsx';
import { Card } from '../../toolkit/Card.tsx';
import { LazyList } from '../../toolkit/LazyList.tsx';

const STEP_ESTIMATE = 300 + 40 + 120; // picture + heading + a few lines of text, px

function createListItem(parts: readonly Parts[] | undefined) {
  const steps = parts ?? [];
  return (
    <Card>
      <LazyList
        count={steps.length}
        estimateSize={STEP_ESTIMATE}
        row={(i) => {
          const step = steps[i]!;
          return (
            <div class="step">
              <AssetImage path={step.foto} alt={step.titre ?? ''} class="step__picture" />
              <h2 class="step__heading">{step.titre ?? ''}</h2>
              <p class="step__text">{step.text ?? ''}</p>
            </div>
          );
        }}
      />
    </Card>
  );
}

/** One programme's steps, all in one card. */
export function ListItemsScreen({ parts }: { parts: readonly Parts[] | undefined }) {
  return <ContentScreenFrame>{createListItem(parts)}</ContentScreenFrame>;
}

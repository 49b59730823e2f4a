import { ContentScreenFrame } from '../../shell/ContentScreenFrame.tsx';
import type { Parts } from '../../content/MyData.ts';
import { AssetImage } from '../../toolkit/AssetImage.tsx';
import { Card } from '../../toolkit/Card.tsx';
import { LazyList } from '../../toolkit/LazyList.tsx';

const STEP_ESTIMATE = 300 + 40 + 120; // picture + heading + a few lines of text, px

/**
 * A step picture is a short loop of the movement; its first pose ships beside it as a still in
 * still/, for someone who asked for less motion.
 */
export function stillOf(foto: string | undefined): string | undefined {
  const match = /^(assets\/images\/ex\/)([^/]+\.webp)$/.exec(foto ?? '');
  return match ? `${match[1]}still/${match[2]}` : undefined;
}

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
              <AssetImage path={step.foto} still={stillOf(step.foto)} alt={step.titre ?? ''} class="step__picture" />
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

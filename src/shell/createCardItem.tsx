import { AssetImage } from '../toolkit/AssetImage.tsx';
import { Card } from '../toolkit/Card.tsx';
import { Icon } from '../toolkit/Icon.tsx';
import { Icons } from '../toolkit/icons.ts';
import { ListTile } from '../toolkit/ListTile.tsx';

/** Rows of this kind are at least this tall: the three-line list row. */
export const CARD_ITEM_HEIGHT = 88 + 2 * 4; // row + card margins, px

/**
 * One row of the exercise, advice and suggested-apps lists: a card holding a three-line row with
 * the picture (100 × 72) leading and an arrow trailing. Absent texts show as empty text.
 */
export function createCardItem(
  title: string | undefined,
  subtitle: string | undefined,
  image: string | undefined,
  onTap: () => void,
) {
  return (
    <Card>
      <ListTile
        threeLine
        leading={<AssetImage path={image} alt={title ?? ''} class="card-item__picture" />}
        title={title ?? ''}
        subtitle={subtitle ?? ''}
        trailing={<Icon icon={Icons.keyboard_arrow_left} />}
        onTap={onTap}
      />
    </Card>
  );
}

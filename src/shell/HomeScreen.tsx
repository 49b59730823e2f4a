import { useRef, useState } from 'preact/hooks';
import { useCategoryDispatch } from './categoryDispatch.ts';
import { createMenuTable, type MenuItem } from './menu.ts';
import { AssetImage } from '../toolkit/AssetImage.tsx';
import { homeBackgroundStyle } from './homeBackground.ts';
import { usePageStack } from '../toolkit/PageStack.tsx';

function menuGrid(imageUrl: string, title: string, onTabButton: (text: string) => void) {
  return (
    // The tile gives no visual feedback of its own; the page that opens is the answer.
    <button type="button" class="home-tile" onClick={() => onTabButton(title)}>
      <span class="home-tile__box">
        <AssetImage path={imageUrl} alt="" class="home-tile__picture" eager />
      </span>
      <span class="home-tile__caption">{title}</span>
    </button>
  );
}

/** The home grid: four tiles over the background picture. */
export function HomeScreen() {
  const [menu] = useState<readonly MenuItem[]>(createMenuTable);
  const dispatch = useCategoryDispatch();
  // The page is opened from the home screen's place in the tree as it is when the read completes.
  const navigator = usePageStack();
  const latest = useRef(navigator);
  latest.current = navigator;

  const onTabButton = (text: string) => {
    for (const row of menu) {
      if (row.title === text) dispatch.loadData(dispatch.loadAsset(), row.category, () => latest.current);
    }
  };

  return (
    <div class="home" style={homeBackgroundStyle()}>
      <div class="home__area">
        <div class="home__grid">
          {menu.slice(0, 4).map((row) => menuGrid(row.imageUrl, row.title, onTabButton))}
        </div>
      </div>
    </div>
  );
}

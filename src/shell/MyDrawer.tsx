import { useCategoryDispatch, type BuildContext } from './categoryDispatch.ts';
import { createMenuTable, type HomeCategories, type MenuItem } from './menu.ts';
import { homeBackgroundStyle } from './homeBackground.ts';
import { Divider } from '../toolkit/Divider.tsx';
import { Icon } from '../toolkit/Icon.tsx';
import type { IconData } from '../toolkit/icons.ts';
import { ListTile } from '../toolkit/ListTile.tsx';
import { usePageStack } from '../toolkit/PageStack.tsx';

function createHeader() {
  return (
    <div class="drawer-header" style={homeBackgroundStyle()}>
      <span class="drawer-header__name" lang="en" dir="ltr">
        Zelvanor
      </span>
    </div>
  );
}

interface DrawerItemProps {
  context: BuildContext;
  icon: IconData;
  screenName: HomeCategories;
  text: string;
  onTabButton: (category: HomeCategories, context: BuildContext) => void;
}

function createDrawerItem({ context, icon, screenName, text, onTabButton }: DrawerItemProps) {
  return (
    <ListTile
      title={
        <span class="drawer-item">
          <Icon icon={icon} />
          <span class="drawer-item__text">{text}</span>
        </span>
      }
      onTap={() => onTabButton(screenName, context)}
    />
  );
}

/**
 * The side drawer every page carries. Choosing an entry opens that screen above the current page
 * and leaves the drawer open, so coming back finds it as it was.
 */
export function MyDrawer() {
  // Every build of a page's frame makes a new drawer, and with it a new copy of the table.
  const menu = createMenuTable();
  const navigator = usePageStack();
  const dispatch = useCategoryDispatch();
  // The drawer's own place in the tree: the page is opened from here when the read completes.
  const context: BuildContext = () => navigator;

  const onTabButton = (category: HomeCategories, from: BuildContext) => {
    dispatch.loadData(dispatch.loadAsset(), category, from);
  };
  const item = (row: MenuItem) =>
    createDrawerItem({ context, icon: row.icon, screenName: row.category, text: row.title, onTabButton });
  const [exercises, foods, moreApps, about] = menu as [MenuItem, MenuItem, MenuItem, MenuItem];

  return (
    <nav class="drawer-list">
      {createHeader()}
      {item(exercises)}
      {item(foods)}
      <Divider />
      {item(moreApps)}
      {item(about)}
    </nav>
  );
}

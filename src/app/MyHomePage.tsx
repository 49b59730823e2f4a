import { HomeScreen } from '../shell/HomeScreen.tsx';
import { MyDrawer } from '../shell/MyDrawer.tsx';
import { Scaffold } from '../toolkit/Scaffold.tsx';

/** The home page: an app bar with its title and the drawer button, the home grid as body. */
export function MyHomePage({ title }: { title: string }) {
  // No bottom inset: the banner lies over the bottom of the home grid's background.
  return (
    <Scaffold title={title} drawer={<MyDrawer />}>
      <HomeScreen />
    </Scaffold>
  );
}

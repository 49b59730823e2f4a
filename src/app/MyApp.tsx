import { Component } from 'preact';
import {
  applicationId,
  BANNER_AD_SIZE,
  BANNER_AD_UNIT_ID,
  BANNER_ANCHOR_OFFSET,
  BANNER_CHILD_DIRECTED,
  BANNER_KEYWORDS,
  BANNER_TEST_DEVICES,
} from './adSettings.ts';
import { AboutScreen } from '../screens/AboutScreen.tsx';
import { AdvicesScreen } from '../screens/advice/AdvicesScreen.tsx';
import { AppSuggestionScreen } from '../screens/AppSuggestionScreen.tsx';
import { CategoriesScreen } from '../screens/exercises/CategoriesScreen.tsx';
import { CategoryScreensContext, type CategoryScreens } from '../shell/categoryScreens.ts';
import { MyDrawer } from '../shell/MyDrawer.tsx';
import { errorText } from '../shell/categoryDispatch.ts';
import { HomeScreen } from '../shell/HomeScreen.tsx';
import { MyData } from '../content/MyData.ts';
import type { BannerAd, TargetingInfo } from '../platform/ads/client.ts';
import { PlatformContext, type Platform } from '../platform/index.ts';
import { routeFromAddress, type RouteName } from '../lib/routeNames.ts';
import { MaterialApp, type AppConfig, type RouteBuilder } from '../toolkit/App.tsx';
import { Colors } from '../toolkit/colors.ts';
import { materialLocalizations, widgetsLocalizations } from '../toolkit/localizations.ts';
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

const screens: CategoryScreens = {
  exercises: (data) => <CategoriesScreen data={data} />,
  foods: (data) => <AdvicesScreen data={data} />,
  moreApps: () => <AppSuggestionScreen />,
  about: () => <AboutScreen />,
};

// Every name that can be asked for from outside has its page.
const routes: Record<RouteName, RouteBuilder> = {
  '/home': () => <MyHomePage title="" />,
  '/CategoriesScreen': () => <CategoriesScreen data={new MyData()} />,
};

function createConfig(): AppConfig {
  return {
    title: '',
    theme: { brightness: 'light', primarySwatch: Colors.green },
    // Arabic (UAE) whatever the device is set to; the toolkit's own texts follow it.
    locale: { languageCode: 'ar', countryCode: 'AE' },
    supportedLocales: [
      { languageCode: 'ar', countryCode: 'AE' },
      { languageCode: 'en', countryCode: 'en' },
    ],
    localizationsDelegates: [materialLocalizations, widgetsLocalizations],
    home: <MyHomePage title="" />,
    routes,
  };
}

/** The page asked for in the start address, if any, opened above the home page. */
function startRoutes(): RouteName[] {
  const route = routeFromAddress(location, import.meta.env.BASE_URL);
  return route ? [route] : [];
}

export interface MyAppProps {
  platform: Platform;
}

/** The application: its fixed configuration, the orientation lock and the banner. */
export class MyApp extends Component<MyAppProps> {
  private static targetInfoValue: TargetingInfo | undefined;

  /** Made at first use and shared by every banner. */
  static get targetInfo(): TargetingInfo {
    MyApp.targetInfoValue ??= {
      keywords: BANNER_KEYWORDS,
      childDirected: BANNER_CHILD_DIRECTED,
      testDevices: BANNER_TEST_DEVICES,
    };
    return MyApp.targetInfoValue;
  }

  /** Holds the banner for the rest of the run; nothing reads it. */
  banner: BannerAd | undefined;
  private readonly config = createConfig();
  private readonly routeRequests = (open: (name: string) => void) => this.props.platform.routeRequests.onRequest(open);

  /** A new banner bound to the fixed settings and a new event logger; it is neither loaded nor shown. */
  createBanner(): BannerAd {
    const { ads, log } = this.props.platform;
    return ads.createBanner({
      adUnitId: BANNER_AD_UNIT_ID,
      size: BANNER_AD_SIZE,
      targetingInfo: MyApp.targetInfo,
      listener: (eventName) => log.print(`Banner event ${eventName}`),
    });
  }

  // Runs once the app is built in the browser, never while the home page is prerendered.
  override componentDidMount(): void {
    const { orientation, log } = this.props.platform;
    orientation.lockPortrait().catch(() => {
      // Browsers refuse the lock outside fullscreen; the manifest keeps the app in portrait.
    });
    this.startBanner(log);
  }

  /**
   * Initialise, create, load, show: four requests in a row, none awaited, so the first page never
   * waits for the ad network. A request that fails, by rejecting or by throwing at once, leaves one
   * log line and the app runs on; it is not retried. Show follows load without waiting for it: the
   * client puts the banner up when (and if) an ad arrives.
   */
  private startBanner(log: Platform['log']): void {
    const { ads, kind } = this.props.platform;
    const report = (error: unknown) => log.print(errorText(error));
    const request = (send: () => Promise<boolean>) => {
      try {
        send().catch(report);
      } catch (error) {
        report(error);
      }
    };
    request(() => ads.initialize(applicationId(kind), MyApp.targetInfo));
    let banner: BannerAd;
    try {
      banner = this.createBanner();
    } catch (error) {
      report(error);
      return;
    }
    request(() => banner.load());
    request(() => banner.show(BANNER_ANCHOR_OFFSET));
    this.banner = banner;
  }

  override render() {
    const { platform } = this.props;
    return (
      <PlatformContext.Provider value={platform}>
        <CategoryScreensContext.Provider value={screens}>
          <MaterialApp
            config={this.config}
            system={platform.back}
            initialRoutes={startRoutes}
            routeRequests={this.routeRequests}
          />
        </CategoryScreensContext.Provider>
      </PlatformContext.Provider>
    );
  }
}

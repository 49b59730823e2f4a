import type { AdNetworkClient } from './ads/client.ts';
import type { AppState } from './appState.ts';
import type { AssetReader } from './assets.ts';
import type { SystemBack } from './backButton.ts';
import type { Log } from './log.ts';
import type { OrientationLock } from './orientation.ts';
import type { RouteRequests } from './routeRequests.ts';
import type { ScreenLock } from './screenLock.ts';
import type { Speech } from './speech.ts';
import type { StorePage } from './storePage.ts';
import type { TextScale } from './textScale.ts';
import type { Tones } from './tones.ts';

/** Everything the app asks of the device, handed down from the entry point. */
export interface Platform {
  readonly kind: 'web' | 'native';
  readonly assets: AssetReader;
  readonly log: Log;
  readonly orientation: OrientationLock;
  readonly storePage: StorePage;
  readonly back: SystemBack;
  readonly ads: AdNetworkClient;
  readonly routeRequests: RouteRequests;
  readonly textScale: TextScale;
  readonly speech: Speech;
  readonly tones: Tones;
  readonly screenLock: ScreenLock;
  readonly appState: AppState;
}

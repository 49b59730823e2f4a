import type { AdNetworkClient } from './client.ts';
import { webAds } from './web.ts';

// Placeholder until the AdMob adapter lands.
export function nativeAds(): AdNetworkClient {
  return webAds();
}

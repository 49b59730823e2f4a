import { applicationId, BANNER_ANCHOR_OFFSET } from './adSettings.ts';
import { errorText } from '../lib/logLine.ts';
import type { BannerAd, TargetingInfo } from '../platform/ads/client.ts';
import type { Platform } from '../platform/index.ts';

/**
 * Initialise, create, load, show: four requests in a row, none awaited, so the first page never
 * waits for the ad network. A request that fails, by rejecting or by throwing at once, leaves one
 * log line and the app runs on; it is not retried. Show follows load without waiting for it: the
 * client puts the banner up when (and if) an ad arrives. Returns the banner, unless making it failed.
 */
export function startBanner(
  { ads, kind, log }: Pick<Platform, 'ads' | 'kind' | 'log'>,
  targeting: TargetingInfo,
  createBanner: () => BannerAd,
): BannerAd | undefined {
  const report = (error: unknown) => log.print(errorText(error));
  const request = (send: () => Promise<boolean>) => {
    try {
      send().catch(report);
    } catch (error) {
      report(error);
    }
  };
  request(() => ads.initialize(applicationId(kind), targeting));
  let banner: BannerAd;
  try {
    banner = createBanner();
  } catch (error) {
    report(error);
    return undefined;
  }
  request(() => banner.load());
  request(() => banner.show(BANNER_ANCHOR_OFFSET));
  return banner;
}

import type { AdNetworkClient } from './client.ts';

// Placeholder until the web stand-in lands: requests nothing and shows nothing.
export function webAds(): AdNetworkClient {
  return {
    initialize: async () => false,
    createBanner: () => ({ load: async () => false, show: async () => false }),
  };
}

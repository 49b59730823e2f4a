// The phone every browser run uses (tests, bench, screenshots): 412 × 915, touch, the browser set
// to English so the app's forced Arabic is proved.
import type { BrowserContextOptions } from 'playwright-core';

export const PHONE = { width: 412, height: 915 };

export function phoneContext(overrides: BrowserContextOptions = {}): BrowserContextOptions {
  return {
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
    ...overrides,
  };
}

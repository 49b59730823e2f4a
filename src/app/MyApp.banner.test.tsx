import { render, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ADMOB_TEST_IDS } from './adSettings.ts';
import { MyApp } from './MyApp.tsx';
import type { Platform } from '../platform/index.ts';
import { FakeAdClient, type AdFailure, type AdOp } from '../testing/fakeAds.ts';
import { fakePlatform } from '../testing/fakePlatform.ts';

function startApp(ads = new FakeAdClient(), kind: Platform['kind'] = 'web') {
  const platform = { ...fakePlatform(), kind, ads };
  const built: MyApp[] = [];
  // Keeps hold of the instance the toolkit builds, to look at its banner field.
  class HeldApp extends MyApp {
    override componentDidMount(): void {
      super.componentDidMount();
      built.push(this);
    }
  }
  render(<HeldApp platform={platform} />);
  return { ads, lines: platform.lines, app: built[0]! };
}

/** Lets every already-settled promise run its handlers. */
const settleAll = () => new Promise((resolve) => setTimeout(resolve, 0));

const drawerButton = () => screen.getByRole('button', { name: 'فتح قائمة التنقل' });

describe('MyApp banner start', () => {
  it('initialises, creates, loads and shows the banner in that order without waiting for any answer', () => {
    const { ads, app } = startApp();

    // The fake answers nothing, so all four requests went out unanswered and the app is up.
    expect(ads.ops).toEqual(['initialize', 'createBanner', 'load', 'show']);
    expect(drawerButton()).toBeInTheDocument();
    expect(ads.calls[0]).toEqual({ op: 'initialize', appId: ADMOB_TEST_IDS.iosApp, targeting: MyApp.targetInfo });
    expect(ads.calls[1]).toEqual({
      op: 'createBanner',
      options: {
        adUnitId: ADMOB_TEST_IDS.androidBannerUnit,
        size: { width: 320, height: 50 },
        anchorOffset: 0,
        targetingInfo: MyApp.targetInfo,
        listener: expect.any(Function),
      },
    });
    expect(ads.calls[3]).toEqual({ op: 'show', anchorOffset: 0 });
    expect(app.banner).toBe(ads.banners[0]);
  });

  it.each([
    ['native', ADMOB_TEST_IDS.androidApp],
    ['web', ADMOB_TEST_IDS.iosApp],
  ] as const)('on the %s platform initialises with the application id %s', (kind, appId) => {
    const { ads } = startApp(new FakeAdClient(), kind);
    expect(ads.calls[0]).toMatchObject({ op: 'initialize', appId });
  });

  it('targets by the three keywords, child-directed, with no test devices, one record for every banner', () => {
    expect(MyApp.targetInfo).toEqual({ keywords: ['wallpapers', 'walls', 'amoled'], childDirected: true, testDevices: [] });
    expect(MyApp.targetInfo).toBe(MyApp.targetInfo);
  });

  it('logs a failed load once and asks for nothing more', async () => {
    const { ads, lines } = startApp();
    ads.settle('load', false);
    ads.emit('bannerAdFailedToLoad');
    await settleAll();

    expect(lines).toEqual(['Banner event bannerAdFailedToLoad']);
    expect(ads.ops).toEqual(['initialize', 'createBanner', 'load', 'show']);
  });

  it('writes one line per reported event, repeats included, in the order reported', () => {
    const { ads, lines } = startApp();
    for (const event of ['bannerAdLoaded', 'bannerAdImpression', 'bannerAdImpression']) ads.emit(event);

    expect(lines).toEqual([
      'Banner event bannerAdLoaded',
      'Banner event bannerAdImpression',
      'Banner event bannerAdImpression',
    ]);
  });

  it.each<[AdOp, AdFailure, AdOp[]]>([
    ['initialize', 'throw', ['initialize', 'createBanner', 'load', 'show']],
    ['initialize', 'reject', ['initialize', 'createBanner', 'load', 'show']],
    ['createBanner', 'throw', ['initialize', 'createBanner']],
    ['load', 'throw', ['initialize', 'createBanner', 'load', 'show']],
    ['load', 'reject', ['initialize', 'createBanner', 'load', 'show']],
    ['show', 'throw', ['initialize', 'createBanner', 'load', 'show']],
    ['show', 'reject', ['initialize', 'createBanner', 'load', 'show']],
  ])('a %s that fails by %s is logged once and start-up goes on', async (op, failure, ops) => {
    const { ads, lines } = startApp(new FakeAdClient({ [op]: failure }));
    await settleAll();

    expect(drawerButton()).toBeInTheDocument();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(new RegExp(`^${op} `));
    expect(ads.ops).toEqual(ops);
  });
});

// An ad network for tests: it records every request in order and answers none of them until the
// test says so, so a test can tell "requested" from "waited for". Any request can be made to fail,
// by rejecting or by throwing before it returns.
import type { AdNetworkClient, BannerAd, BannerOptions, TargetingInfo } from '../platform/ads/client.ts';

export type AdCall =
  | { readonly op: 'initialize'; readonly appId: string; readonly targeting: TargetingInfo }
  | { readonly op: 'createBanner'; readonly options: BannerOptions }
  | { readonly op: 'load' }
  | { readonly op: 'show'; readonly anchorOffset: number };

export type AdOp = AdCall['op'];
export type AdFailure = 'reject' | 'throw';

interface Pending {
  resolve(value: boolean): void;
}

export class FakeAdClient implements AdNetworkClient {
  readonly calls: AdCall[] = [];
  private readonly pending = new Map<AdOp, Pending>();
  private listener: BannerOptions['listener'] | undefined;
  /** The banners made, in order. */
  readonly banners: BannerAd[] = [];

  constructor(private readonly failures: Partial<Record<AdOp, AdFailure>> = {}) {}

  /** The operations asked for, in order. */
  get ops(): AdOp[] {
    return this.calls.map((call) => call.op);
  }

  initialize(appId: string, targeting: TargetingInfo): Promise<boolean> {
    return this.request({ op: 'initialize', appId, targeting });
  }

  createBanner(options: BannerOptions): BannerAd {
    this.calls.push({ op: 'createBanner', options });
    if (this.failures.createBanner) throw new Error('createBanner failed');
    this.listener = options.listener;
    const banner: BannerAd = {
      load: () => this.request({ op: 'load' }),
      show: (anchorOffset) => this.request({ op: 'show', anchorOffset }),
    };
    this.banners.push(banner);
    return banner;
  }

  /** Reports an event for the latest banner, as the network would. */
  emit(eventName: string): void {
    if (!this.listener) throw new Error('No banner to report on');
    this.listener(eventName);
  }

  /** Answers a request that is still open. */
  settle(op: AdOp, value: boolean): void {
    const open = this.pending.get(op);
    if (!open) throw new Error(`No open ${op} request`);
    this.pending.delete(op);
    open.resolve(value);
  }

  private request(call: Exclude<AdCall, { op: 'createBanner' }>): Promise<boolean> {
    this.calls.push(call);
    const failure = this.failures[call.op];
    if (failure === 'throw') throw new Error(`${call.op} threw`);
    if (failure === 'reject') return Promise.reject(new Error(`${call.op} rejected`));
    return new Promise((resolve) => this.pending.set(call.op, { resolve }));
  }
}

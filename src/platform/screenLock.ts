/**
 * Keeps the screen on while a workout runs. Both calls are safe to repeat and never reject: a
 * device that refuses simply lets the screen dim as usual.
 */
export interface ScreenLock {
  keepOn(): Promise<void>;
  release(): Promise<void>;
}

export const noScreenLock: ScreenLock = { keepOn: async () => {}, release: async () => {} };

type WakeLockApi = Pick<WakeLock, 'request'>;
type Visibility = Pick<Document, 'visibilityState' | 'addEventListener'>;

/**
 * The Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so while it is
 * wanted it is asked for again each time the page comes back into view. A hidden page cannot get
 * one at all: keepOn then only marks it wanted, and the return takes it. Without the API the
 * screen dims as usual.
 */
export function webScreenLock(
  wakeLock: WakeLockApi | undefined = globalThis.navigator?.wakeLock,
  page: Visibility | undefined = globalThis.document,
): ScreenLock {
  if (!wakeLock || !page) return noScreenLock;
  let wanted = false;
  let held: WakeLockSentinel | undefined;
  let asking: Promise<void> | undefined;
  let watching = false;

  const letGo = async (sentinel: WakeLockSentinel | undefined) => {
    try {
      await sentinel?.release();
    } catch {
      // Already gone.
    }
  };

  const ask = async () => {
    try {
      if (!wanted || (held && !held.released) || page.visibilityState !== 'visible') return;
      const sentinel = await wakeLock.request('screen');
      // Released while the request was on its way: the lock is not wanted any more.
      if (!wanted) return void (await letGo(sentinel));
      held = sentinel;
      sentinel.addEventListener('release', () => {
        if (held === sentinel) held = undefined;
      });
    } catch {
      // Refused (low battery, a policy, no gesture yet): the screen dims as usual.
    }
  };

  /** One request at a time: calls meanwhile share it. */
  const take = (): Promise<void> => {
    if (!asking) {
      const request = ask().finally(() => {
        if (asking === request) asking = undefined;
      });
      asking = request;
    }
    return asking;
  };

  return {
    async keepOn() {
      wanted = true;
      if (!watching) {
        watching = true;
        page.addEventListener('visibilitychange', () => {
          if (page.visibilityState === 'visible') void take();
        });
      }
      await take();
    },
    async release() {
      wanted = false;
      await asking;
      // Wanted again while the request was settling: the newer call wins.
      if (wanted) return;
      const sentinel = held;
      held = undefined;
      await letGo(sentinel);
    },
  };
}

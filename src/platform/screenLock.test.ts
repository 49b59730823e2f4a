import { describe, expect, it, vi } from 'vitest';
import { noScreenLock, webScreenLock } from './screenLock.ts';

/**
 * Stands in for navigator.wakeLock and the page's visibility: hiding the page drops the lock, as
 * browsers do, and a hidden page is refused one.
 */
function fakeWakeLock() {
  let visibility: DocumentVisibilityState = 'visible';
  const visibilityListeners: Array<() => void> = [];
  const sentinels: { released: boolean; fireRelease: () => void }[] = [];
  const request = vi.fn(async (_type: 'screen') => {
    if (visibility !== 'visible') throw new DOMException('hidden', 'NotAllowedError');
    const releaseListeners: Array<() => void> = [];
    const sentinel = {
      released: false,
      type: 'screen',
      addEventListener: (_name: string, listener: () => void) => void releaseListeners.push(listener),
      release: vi.fn(async () => sentinel.fireRelease()),
      fireRelease: () => {
        if (sentinel.released) return;
        sentinel.released = true;
        releaseListeners.forEach((listener) => listener());
      },
    };
    sentinels.push(sentinel);
    return sentinel as unknown as WakeLockSentinel;
  });
  const page = {
    get visibilityState() {
      return visibility;
    },
    addEventListener: (_name: string, listener: () => void) => void visibilityListeners.push(listener),
  } as unknown as Document;
  const setVisibility = (state: DocumentVisibilityState) => {
    visibility = state;
    if (state === 'hidden') sentinels.forEach((sentinel) => sentinel.fireRelease());
    visibilityListeners.forEach((listener) => listener());
  };
  const held = () => sentinels.filter((sentinel) => !sentinel.released).length;
  return { wakeLock: { request } as unknown as WakeLock, request, page, setVisibility, held };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('webScreenLock', () => {
  it('holds one lock however often it is asked, and lets it go on release', async () => {
    const fake = fakeWakeLock();
    const lock = webScreenLock(fake.wakeLock, fake.page);
    await Promise.all([lock.keepOn(), lock.keepOn()]);
    await lock.keepOn();
    expect([fake.request.mock.calls.length, fake.held()]).toEqual([1, 1]);

    await lock.release();
    await lock.release();
    expect(fake.held()).toBe(0);
  });

  it('takes the lock again when the page comes back while it is wanted, and not after release', async () => {
    const fake = fakeWakeLock();
    const lock = webScreenLock(fake.wakeLock, fake.page);
    await lock.keepOn();

    fake.setVisibility('hidden');
    expect(fake.held()).toBe(0);
    fake.setVisibility('visible');
    await flush();
    expect(fake.held()).toBe(1);

    await lock.release();
    fake.setVisibility('hidden');
    fake.setVisibility('visible');
    await flush();
    expect([fake.request.mock.calls.length, fake.held()]).toEqual([2, 0]);
  });

  it('asked for on a hidden page, takes the lock once the page shows', async () => {
    const fake = fakeWakeLock();
    fake.setVisibility('hidden');
    const lock = webScreenLock(fake.wakeLock, fake.page);
    await lock.keepOn();
    expect(fake.held()).toBe(0);
    fake.setVisibility('visible');
    await flush();
    expect(fake.held()).toBe(1);
  });

  it('lets go of a lock that arrives after release, and keeps one wanted again meanwhile', async () => {
    const fake = fakeWakeLock();
    const lock = webScreenLock(fake.wakeLock, fake.page);
    const asked = lock.keepOn();
    await lock.release();
    await asked;
    expect(fake.held()).toBe(0);

    const first = lock.keepOn();
    const released = lock.release();
    const again = lock.keepOn();
    await Promise.all([first, released, again]);
    expect(fake.held()).toBe(1);
  });

  it('never rejects when the browser refuses, and is a no-op without the API', async () => {
    const fake = fakeWakeLock();
    fake.request.mockRejectedValue(new DOMException('battery saver', 'NotAllowedError'));
    const lock = webScreenLock(fake.wakeLock, fake.page);
    await expect(lock.keepOn()).resolves.toBeUndefined();
    await expect(lock.release()).resolves.toBeUndefined();

    expect(webScreenLock(undefined, fake.page)).toBe(noScreenLock);
    // jsdom, like many browsers, has no navigator.wakeLock.
    expect(webScreenLock()).toBe(noScreenLock);
  });
});

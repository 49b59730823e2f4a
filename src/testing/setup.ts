import '@testing-library/jest-dom/vitest';
import { act, cleanup } from '@testing-library/preact';
import { options } from 'preact';
import { afterEach } from 'vitest';

// Preact runs effects, and the cleanups of unmounted components, after the next frame, on a timer
// it keeps to itself. Left alone, one started by a test runs in the next test, or after jsdom has
// gone at the end of a file, where it finds no window and fails the whole run. So the after-frame
// work is scheduled here as Preact would schedule it, but kept in sight: each test ends by
// unmounting inside act and running whatever is still waiting, and nothing it started outlives it.
const waiting = new Set<() => void>();

options.requestAnimationFrame = (flush) => {
  const run = () => {
    if (waiting.delete(run)) flush();
  };
  waiting.add(run);
  // After the next frame, or a moment later for a page that gets none. Looked up at each call, so a
  // test's fake clock drives them; and a timer that fires after the test has run is a no-op.
  const next = () => {
    clearTimeout(fallback);
    globalThis.cancelAnimationFrame?.(frame);
    setTimeout(run);
  };
  const fallback = setTimeout(next, 35);
  const frame = globalThis.requestAnimationFrame?.(next) ?? 0;
};

afterEach(() => {
  act(() => {
    cleanup();
    // A flush can queue another (an effect that renders); act runs those too.
    for (const run of [...waiting]) run();
  });
});

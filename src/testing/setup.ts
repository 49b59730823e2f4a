import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/preact';
import { afterAll, afterEach } from 'vitest';

afterEach(() => cleanup());

// Preact runs effects after the next frame, with a 100 ms timer as the fallback for a frame that
// never comes. A fallback left pending by a file's last test fires after jsdom is torn down, finds no
// cancelAnimationFrame and fails the whole run. Let it fire while the page still exists, on the
// real clock even if a test left fake timers on.
const realSetTimeout = globalThis.setTimeout;
afterAll(() => new Promise<void>((done) => realSetTimeout(done, 150)));

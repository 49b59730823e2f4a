import { describe, expect, it } from 'vitest';
import { FRAME_MARK, mainThreadUntilPainted, paintDelay, PAINT_MARK, TAP_MARK, threadTimes, type TraceEvent } from './trace.ts';

// A page's renderer (pid 2: main thread 20, compositor 21, a pool worker 22) beside another tab's (pid 3).
const threads: TraceEvent[] = [
  [2, 20, 'CrRendererMain'],
  [2, 21, 'Compositor'],
  [2, 22, 'ThreadPoolForegroundWorker'],
  [3, 30, 'CrRendererMain'],
].map(([pid, tid, name]) => ({ name: 'thread_name', ph: 'M', pid: pid as number, tid: tid as number, ts: 0, args: { name: name as string } }));
const task = (tid: number, ts: number, ms: number, name = 'ThreadControllerImpl::RunTask'): TraceEvent => ({ name, ph: 'X', pid: tid < 30 ? 2 : 3, tid, ts, dur: ms * 1000 });
const MICROTASKS = 'BlinkScheduler_PerformMicrotaskCheckpoint';
const mark = (name: string, ts: number): TraceEvent => ({ name, cat: 'blink.user_timing', ph: 'I', pid: 2, tid: 20, ts });

describe('main-thread time of a tap', () => {
  it.each([
    ['from the task that took the finger to the paint', [task(20, 10_000, 4), mark(TAP_MARK, 11_000), task(20, 20_000, 6), mark(PAINT_MARK, 30_000)], 10],
    ['never a task before the finger, nor past the paint', [task(20, 0, 5), mark(TAP_MARK, 10_000), task(20, 10_000, 2), task(20, 29_000, 3), mark(PAINT_MARK, 30_000), task(20, 40_000, 9)], 3],
    ['never another tab or another of its threads', [mark(TAP_MARK, 0), task(20, 0, 2), task(30, 0, 50), task(21, 0, 50), mark(PAINT_MARK, 10_000)], 2],
    ['with no tap mark, everything up to the paint (start-up)', [task(20, 0, 3), task(20, 5000, 4), mark(PAINT_MARK, 20_000)], 7],
    // A fetch's body resolves in a task of 1 ms; the page is built in the microtasks after it (8 ms),
    // and a checkpoint within a task (its own 1 ms of the 3) is not counted twice.
    [
      'with the microtasks run after a task, and those within one once',
      [mark(TAP_MARK, 0), task(20, 0, 1), task(20, 1000, 8, MICROTASKS), task(20, 12_000, 3), task(20, 13_000, 1, MICROTASKS), mark(PAINT_MARK, 20_000)],
      12,
    ],
  ])('%s', (_, events, ms) => {
    expect(mainThreadUntilPainted([...threads, ...events])).toBeCloseTo(ms, 6);
  });

  it('ends with the frame that painted, however late the probe reads the time after it', () => {
    // Found in a frame's callback at 12 ms, that frame's task ends at 18; the task that read the
    // time waited behind another 5 ms task until 31.
    const events = [...threads, mark(TAP_MARK, 0), task(20, 0, 2), task(20, 10_000, 8), mark(FRAME_MARK, 12_000), task(20, 25_000, 5), mark(PAINT_MARK, 31_000)];
    expect(mainThreadUntilPainted(events)).toBeCloseTo(10, 6);
    expect(paintDelay(events)).toBeCloseTo(6, 6);
  });

  it('is not a number when the page never painted', () => {
    expect(mainThreadUntilPainted([...threads, mark(TAP_MARK, 0), task(20, 0, 2)])).toBeNaN();
  });
});

describe('thread times over a trace', () => {
  it('takes the busiest renderer as the page, and its compositor and pool apart', () => {
    const events = [...threads, task(20, 0, 3), task(20, 5000, 2), task(30, 0, 1), task(21, 0, 4), task(22, 0, 7, 'ThreadPool_RunTask')];
    expect(threadTimes(events)).toEqual({ main: 5, raster: 7, compositor: 4 });
  });
});

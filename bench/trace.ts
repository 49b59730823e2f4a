// Reading a DevTools trace: how long a page's threads were busy, and between which two moments.
// A tap's main-thread time is every task of the page's main thread, and the microtasks run after
// each, from the task that handled the finger's touchstart to the moment its page was painted (the
// probe leaves a mark at each), so time the browser spent on other pages or idle never counts.

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  pid: number;
  tid: number;
  /** Microseconds on the trace's clock. */
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** The marks the probe leaves in the page (`performance.mark`). */
export const TAP_MARK = 'bench:tap';
export const PAINT_MARK = 'bench:painted';
/** Left by the probe inside the frame that paints what it watched; that frame's task ends with the paint. */
export const FRAME_MARK = 'bench:frame';

/** What a trace needs for thread times and the probe's marks; light enough to leave on for every tap. */
export const TASK_CATEGORIES = ['toplevel', 'blink.user_timing', '__metadata'];

/** One task of a thread's task queue, and one of a worker pool's, as the light categories name them. */
const TASK = 'ThreadControllerImpl::RunTask';
const WORKER_TASK = 'ThreadPool_RunTask';
/**
 * The microtasks a renderer main thread runs once a task is over: the promise callbacks queued
 * in it (a fetch's body arriving, say, and all that its callbacks do: parse, build a page, lay it
 * out) run after the task's own event has ended, in an event of their own beside it.
 */
const MICROTASKS = 'BlinkScheduler_PerformMicrotaskCheckpoint';
/** What a renderer's main thread is busy with: its tasks and the microtasks run after them. */
const MAIN_WORK = [TASK, MICROTASKS];

const key = (event: { pid: number; tid: number }) => `${event.pid}:${event.tid}`;

function threadNames(events: readonly TraceEvent[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const event of events) if (event.name === 'thread_name' && event.args?.name) names.set(key(event), event.args.name);
  return names;
}

/**
 * Busy time within [from, to] of the threads chosen, ms: on each thread, the time covered by
 * events with one of these names, nested or overlapping ones counted once.
 */
function busy(events: readonly TraceEvent[], names: readonly string[], on: (thread: string) => boolean, from = -Infinity, to = Infinity): number {
  const spans = new Map<string, [number, number][]>();
  for (const event of events) {
    if (event.ph !== 'X' || !names.includes(event.name) || !on(key(event))) continue;
    const start = Math.max(event.ts, from);
    const end = Math.min(event.ts + (event.dur ?? 0), to);
    if (end <= start) continue;
    const thread = key(event);
    const list = spans.get(thread) ?? [];
    list.push([start, end]);
    spans.set(thread, list);
  }
  let total = 0;
  for (const list of spans.values()) {
    list.sort((a, b) => a[0] - b[0]);
    let [start, end] = list[0]!;
    for (const [s, e] of list.slice(1)) {
      if (s > end) {
        total += end - start;
        start = s;
      }
      end = Math.max(end, e);
    }
    total += end - start;
  }
  return total / 1000;
}

/** The last mark of that name, if the page left one. */
function lastMark(events: readonly TraceEvent[], name: string): TraceEvent | undefined {
  let found: TraceEvent | undefined;
  for (const event of events) if (event.name === name && event.cat?.includes('user_timing') && (!found || event.ts >= found.ts)) found = event;
  return found;
}

/**
 * The page's own renderer main thread: the one the probe marked, or else the renderer main thread
 * that ran the most (others are idle, or are another tab's).
 */
export function pageMainThread(events: readonly TraceEvent[]): string | undefined {
  const marked = lastMark(events, PAINT_MARK) ?? lastMark(events, FRAME_MARK) ?? lastMark(events, TAP_MARK);
  if (marked) return key(marked);
  const names = threadNames(events);
  const mains = [...names].filter(([, name]) => name === 'CrRendererMain').map(([thread]) => thread);
  return mains.map((thread) => ({ thread, ms: busy(events, MAIN_WORK, (t) => t === thread) })).sort((a, b) => b.ms - a.ms)[0]?.thread;
}

/**
 * When the page painted what the probe watched, on the trace's clock: the end of the frame's task
 * in which the probe found it (its mark), not the later task in which it read the time, which the
 * scheduler can hold behind input, loading and further frames for tens of milliseconds. The
 * probe's last paint mark stands in where it left no frame mark.
 */
function paintedAt(events: readonly TraceEvent[], main: string): { mark: TraceEvent; at: number } | undefined {
  const frame = lastMark(events, FRAME_MARK);
  if (!frame) {
    const painted = lastMark(events, PAINT_MARK);
    return painted && { mark: painted, at: painted.ts };
  }
  let at = frame.ts;
  for (const event of events) {
    if (event.ph === 'X' && event.name === TASK && key(event) === main && event.ts <= frame.ts && event.ts + (event.dur ?? 0) >= frame.ts) at = event.ts + (event.dur ?? 0);
  }
  return { mark: frame, at };
}

/** From the probe's frame mark to the end of the frame that paints, ms: what the probe's own clock adds to reach the paint. */
export function paintDelay(events: readonly TraceEvent[]): number {
  const main = pageMainThread(events);
  const painted = main ? paintedAt(events, main) : undefined;
  return painted ? (painted.at - painted.mark.ts) / 1000 : Number.NaN;
}

/**
 * Main-thread time of one tap (or, with no tap mark, of everything since the trace began) up to
 * the page painted: from the start of the task that handled the touchstart to the paint, ms.
 */
export function mainThreadUntilPainted(events: readonly TraceEvent[]): number {
  const main = pageMainThread(events);
  const painted = main ? paintedAt(events, main) : undefined;
  if (!main || !painted) return Number.NaN;
  const tap = lastMark(events, TAP_MARK);
  let from = -Infinity;
  if (tap) {
    from = tap.ts;
    for (const event of events) {
      if (event.ph === 'X' && event.name === TASK && key(event) === main && event.ts <= tap.ts && event.ts + (event.dur ?? 0) >= tap.ts) from = event.ts;
    }
  }
  return busy(events, MAIN_WORK, (thread) => thread === main, from, painted.at);
}

export interface ThreadTimes {
  /** The page's main thread: script, style, layout, paint. */
  main: number;
  /** The page's worker pool, which rasters the page and decodes its pictures. */
  raster: number;
  /** The page's compositor thread, which also steps animated pictures. */
  compositor: number;
}

/** Busy time of the page's threads over the whole trace, ms. */
export function threadTimes(events: readonly TraceEvent[]): ThreadTimes {
  const main = pageMainThread(events);
  if (!main) return { main: Number.NaN, raster: Number.NaN, compositor: Number.NaN };
  const pid = main.split(':')[0];
  const names = threadNames(events);
  const inPage = (thread: string) => thread.split(':')[0] === pid;
  return {
    main: busy(events, MAIN_WORK, (thread) => thread === main),
    raster: busy(events, [WORKER_TASK], (thread) => inPage(thread) && (names.get(thread) ?? '').startsWith('ThreadPool')),
    compositor: busy(events, [TASK], (thread) => inPage(thread) && names.get(thread) === 'Compositor'),
  };
}

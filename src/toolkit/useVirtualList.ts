import { useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { RowHeights, rowsToBuild, type Span } from './rowHeights.ts';
import { useScrollElement } from './Scaffold.tsx';

export interface ListRow {
  index: number;
  /** From the top of the list, px. */
  start: number;
}

export interface VirtualList {
  /** Put on the list element; it is exactly as tall as all its rows. */
  listRef: { current: HTMLElement | null };
  totalSize: number;
  /** Only the rows in view, plus a few either side; after a jump, filled in over a few frames. */
  items: ListRow[];
  /** Put on each row (with data-index) so rows of any height are measured. */
  measureRow: (element: Element | null) => void;
  /**
   * Set when the rows are the list's first ones and stack in the normal flow, with `restSize` of
   * space for the rows not built below them; otherwise each row is placed at its `start`.
   */
  flow: boolean;
  restSize: number;
}

/** Rows kept ready beyond each edge of the view. */
const OVERSCAN = 4;

/**
 * After a scroll, at most this many rows that were not in the page are built in one frame; the
 * rest follow in the next frames. A finger moves the list a row or two per frame, well within it;
 * a jump (to the end, back to the top) would otherwise build a whole screen of rows, lay them out
 * and paint them in one task that holds up every touch for a fifth of a second on a slow phone.
 */
export const NEW_ROWS_PER_FRAME = 2;

/** The current animation frame's time; undefined where there are no frames to pace by. */
function frameTime(): number | undefined {
  const time = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof time === 'number' ? time : undefined;
}

/** What the list knows of its place, kept outside the render so observers can update it. */
interface ListState {
  heights: RowHeights;
  /** The body's scroll position and height. The height starts as the screen's, which the body never exceeds. */
  scrollTop: number;
  viewHeight: number;
  /** Where the list starts inside the body's content (below a card's margin, for instance). */
  offset: number;
  /** The rows in the page after the last build; null before the first. */
  built: Set<number> | null;
  /** The frame of the first build, in which every row in view is built. */
  firstFrame: number;
  /** The frame in which new rows were last built: only one build a frame may add rows. */
  paceFrame: number;
  /** The rows in view at the last build: a scroll that keeps them needs no build. */
  view: Span;
  /** Whether the last build stacked its rows in the normal flow. */
  flow: boolean;
  /** A build asked for after this frame's paint. */
  held: number;
}

/**
 * Lazily built rows for a list inside a page body: the count is known up front and a row is
 * built from its index only when it is about to be seen.
 *
 * Nothing here reads the layout during a build. Rows are placed by the heights known so far and
 * measured by a ResizeObserver, whose callback runs after the browser's own layout and before it
 * paints: a row that turns out taller moves the rows below it within the same frame, and the
 * page is laid out once for a build instead of once more for every measurement.
 */
export function useVirtualList(count: number, estimateSize: number): VirtualList {
  const scrollElement = useScrollElement();
  const listRef = useRef<HTMLElement | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [state] = useState<ListState>(() => ({
    heights: new RowHeights(count, estimateSize),
    scrollTop: 0,
    viewHeight: typeof screen === 'undefined' ? 0 : screen.height,
    offset: 0,
    built: null,
    firstFrame: Number.NaN,
    paceFrame: Number.NaN,
    view: { first: 0, last: -1 },
    flow: false,
    held: 0,
  }));
  if (state.heights.count !== count) {
    state.heights = new RowHeights(count, estimateSize);
    state.built = null;
  }
  const [observer] = useState(() => (typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize)));

  function onResize(entries: ResizeObserverEntry[]): void {
    const { heights } = state;
    const scroller = scrollElement.current;
    const list = listRef.current;
    let changed = false;
    // The view starts as tall as the screen, which the body never exceeds: on a new page's first
    // layout it turns out shorter and the rows already built cover it, so a new height calls for a
    // build before this frame's paint only when a row now in view is missing. The next build uses it.
    let resized = false;
    // Rows above the view that turn out taller or shorter push the rows in view; the scroll
    // position follows them so what the user looks at stays put.
    let above = 0;
    const viewTop = state.scrollTop - state.offset;
    const rows: [index: number, height: number, isAbove: boolean][] = [];
    for (const entry of entries) {
      const target = entry.target as HTMLElement;
      if (target === scroller) {
        resized ||= Math.abs(scroller.clientHeight - state.viewHeight) > 0.5;
        state.viewHeight = scroller.clientHeight;
      } else if (!target.isConnected) {
        observer!.unobserve(target);
      } else if (target !== list) {
        const index = Number(target.dataset.index);
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        rows.push([index, height, heights.start(index) + heights.height(index) <= viewTop]);
      }
    }
    for (const [index, height, isAbove] of rows) {
      const before = heights.height(index);
      if (!heights.set(index, height)) continue;
      changed = true;
      if (isAbove) above += height - before;
    }
    if (list && scroller) {
      // Layout is fresh inside this callback, so reading positions costs nothing extra.
      const offset = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      if (Math.abs(offset - state.offset) > 0.5) {
        state.offset = offset;
        changed = true;
      }
      if (above !== 0) scroller.scrollTop = state.scrollTop += above;
    }
    const missing = () => !covers(state.built, heights.inView(state.scrollTop - state.offset, state.viewHeight));
    if (changed && state.flow && !missing()) {
      // Rows in the normal flow already sit where their heights put them and the list already
      // ends where they end, so this frame paints right as it is: the build that places them by
      // their new offsets waits for the next frame instead of laying the page out a second time.
      if (!state.held) {
        state.held = requestAnimationFrame(() => {
          state.held = 0;
          rerender(undefined);
        });
      }
    } else if (changed || (resized && missing())) {
      rerender(undefined);
    }
  }

  useLayoutEffect(() => {
    const scroller = scrollElement.current;
    const list = listRef.current;
    if (!scroller) return;
    const onScroll = () => {
      state.scrollTop = scroller.scrollTop;
      // Rows are placed by their offsets, not by the scroll position: only a change of the rows
      // in view calls for a build.
      const view = state.heights.inView(state.scrollTop - state.offset, state.viewHeight);
      if (view.first !== state.view.first || view.last !== state.view.last) rerender(undefined);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    observer?.observe(scroller);
    if (list) observer?.observe(list);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      cancelAnimationFrame(state.held);
    };
  }, []);

  const { heights } = state;
  const view: Span = heights.inView(state.scrollTop - state.offset, state.viewHeight);
  state.view = view;
  const wanted: Span = view.last < view.first ? view : { first: Math.max(0, view.first - OVERSCAN), last: Math.min(count - 1, view.last + OVERSCAN) };
  const frame = frameTime();
  let indices: number[];
  if (frame === undefined) {
    indices = rowsToBuild(wanted, view, new Set(), Number.POSITIVE_INFINITY);
  } else if (!state.built || frame === state.firstFrame) {
    // A new page's first frame holds every row in view, so it paints complete at once; the rows
    // kept ready beyond the view's edges, which nobody sees yet, follow in the next frames.
    indices = rowsToBuild(view, view, new Set(), Number.POSITIVE_INFINITY);
    state.firstFrame = state.paceFrame = frame;
  } else {
    const allowance = frame === state.paceFrame ? 0 : NEW_ROWS_PER_FRAME;
    indices = rowsToBuild(wanted, view, state.built, allowance);
    if (allowance > 0 && indices.some((i) => !state.built!.has(i))) state.paceFrame = frame;
  }
  const rest = indices.length < wanted.last - wanted.first + 1;
  // In the frame a list first appears its rows have only estimated heights: placed at offsets
  // from those, every row would move once measured and the page be laid out again before it is
  // first painted. Rows that start the list and follow one another need no offsets: they stack.
  const last = indices[indices.length - 1] ?? -1;
  const flow = frame !== undefined && frame === state.firstFrame && indices[0] === 0 && last === indices.length - 1;
  state.flow = flow;

  useLayoutEffect(() => {
    const first = !state.built;
    if (state.held) {
      cancelAnimationFrame(state.held);
      state.held = 0;
    }
    state.built = new Set(indices);
    if (!rest) return;
    // The next frame builds the next few. A callback asked for during this frame's scroll
    // events runs in this same frame: wait for the one after. A new page is built in the task
    // that opens it, between frames, so its next frame is the one that first paints it: the rows
    // nobody sees yet wait for the frame after that.
    let request = 0;
    let waitForPaint = first;
    const next = () => {
      if (frameTime() === state.paceFrame || waitForPaint) {
        waitForPaint = false;
        request = requestAnimationFrame(next);
      } else rerender(undefined);
    };
    request = requestAnimationFrame(next);
    return () => cancelAnimationFrame(request);
  });

  const [measureRow] = useState(() => (element: Element | null) => {
    if (element) observer?.observe(element);
  });

  return {
    listRef,
    totalSize: heights.total(),
    items: indices.map((index) => ({ index, start: heights.start(index) })),
    measureRow,
    flow,
    restSize: flow ? heights.total() - heights.start(last + 1) : 0,
  };
}

/** Whether every row of `span` is in the page. */
function covers(built: Set<number> | null, span: Span): boolean {
  if (!built) return false;
  for (let index = span.first; index <= span.last; index++) if (!built.has(index)) return false;
  return true;
}

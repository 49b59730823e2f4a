import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualItem,
} from '@tanstack/virtual-core';
import { useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { useScrollElement } from './Scaffold.tsx';

export interface VirtualList {
  /** Put on the list element; it is exactly as tall as all its rows. */
  listRef: { current: HTMLElement | null };
  totalSize: number;
  /** Only the rows in view, plus a few either side; after a jump, filled in over a few frames. */
  items: VirtualItem[];
  /** Put on each row (with data-index) so rows of any height are measured. */
  measureRow: (element: Element | null) => void;
  /** Subtract from an item's start to place it inside the list. */
  offset: number;
}

const OVERSCAN = 4;

/**
 * After a scroll, at most this many rows that were not in the page are built in one frame; the
 * rest follow in the next frames. A finger moves the list a row or two per frame, well within it;
 * a jump (to the end, back to the top) would otherwise build a whole screen of rows, lay them out
 * and paint them in one task that holds up every touch for a fifth of a second on a slow phone.
 */
export const NEW_ROWS_PER_FRAME = 2;

// The screen's size, not the window's: reading window.innerHeight in the middle of a build makes
// the browser lay the page out there and then.
function initialRect(): { width: number; height: number } {
  return typeof screen === 'undefined' ? { width: 0, height: 0 } : { width: screen.width, height: screen.height };
}

/** The current animation frame's time; undefined where there are no frames to pace by. */
function frameTime(): number | undefined {
  const time = typeof document === 'undefined' ? null : document.timeline?.currentTime;
  return typeof time === 'number' ? time : undefined;
}

/**
 * Lazily built rows for a list inside a page body: the count is known up front and a row is
 * built from its index only when it is about to be seen.
 */
export function useVirtualList(count: number, estimateSize: number): VirtualList {
  const scrollElement = useScrollElement();
  const listRef = useRef<HTMLElement | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [margin, setMargin] = useState(0);
  const [guess] = useState(initialRect);

  const options = {
    count,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => estimateSize,
    overscan: OVERSCAN,
    scrollMargin: margin,
    // The body is at most the screen's size. Guessing that before the first layout lets the very
    // first build hold the rows in view, instead of building an empty list, laying the page out,
    // and building again: a new page paints after one build and one layout.
    initialRect: guess,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    measureElement,
    onChange: () => rerender(undefined),
  };
  const [virtualizer] = useState(() => new Virtualizer<HTMLElement, Element>(options));
  virtualizer.setOptions(options);

  // Rows are measured once the whole page is in the document, all together: measuring each row
  // as it is attached would lay the page out again for every row.
  const [shown] = useState(() => new Set<Element>());
  const [measureRow] = useState(() => (element: Element | null) => {
    if (element) shown.add(element);
    else virtualizer.measureElement(null);
  });

  // The rows in the page after the last build; null before the first.
  const built = useRef<Set<number> | null>(null);
  // The frame in which new rows were last built: a scroll event, the resize observer and an
  // animation frame callback can each ask for a build within one frame, and only the first may
  // add rows to it.
  const [pace] = useState(() => ({ frame: Number.NaN }));
  const all = virtualizer.getVirtualItems();
  const range = virtualizer.range;
  // Before the list knows its view (it always guesses one), every row counts as in view.
  const inView = (item: VirtualItem) => !range || (item.index >= range.startIndex && item.index <= range.endIndex);
  let items = all;
  const previous = built.current;
  const frame = frameTime();
  if (frame !== undefined) {
    if (!previous) {
      // A new page's first build holds every row in view, so it paints complete at once; the
      // rows kept ready beyond the view's edges, which nobody sees yet, follow in the next frames.
      items = all.filter(inView);
      pace.frame = frame;
    } else {
      const allowance = frame === pace.frame ? 0 : NEW_ROWS_PER_FRAME;
      const fresh = all.filter((item) => !previous.has(item.index));
      if (fresh.length > allowance) {
        // Rows in view before the ones beyond its edges, from the top of the view down.
        const away = (item: VirtualItem) => (inView(item) ? 0 : 1);
        const now = new Set(
          fresh
            .sort((a, b) => away(a) - away(b) || a.index - b.index)
            .slice(0, allowance)
            .map((item) => item.index),
        );
        items = all.filter((item) => previous.has(item.index) || now.has(item.index));
      }
      if (fresh.length > 0 && allowance > 0) pace.frame = frame;
    }
  }
  const rest = items.length < all.length;
  useLayoutEffect(() => {
    built.current = new Set(items.map((item) => item.index));
    if (!rest) return;
    // The next frame builds the next few. A callback asked for during this frame's scroll
    // events runs in this same frame: wait for the one after.
    let request = 0;
    const next = () => {
      if (frameTime() === pace.frame) request = requestAnimationFrame(next);
      else rerender(undefined);
    };
    request = requestAnimationFrame(next);
    return () => cancelAnimationFrame(request);
  });

  useLayoutEffect(() => virtualizer._didMount(), []);
  useLayoutEffect(() => {
    virtualizer._willUpdate();
    for (const element of shown) if (element.isConnected) virtualizer.measureElement(element);
    shown.clear();
  });
  // Where the list starts inside the scrolling body (below a card's margin, for instance). It
  // stays there: reading it after every build would lay the page out once more for every build,
  // and a scroll can ask for three builds in one frame.
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollElement.current;
    if (!list || !scroller) return;
    const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(top - margin) > 0.5) setMargin(top);
  }, [count]);

  return {
    listRef,
    totalSize: virtualizer.getTotalSize(),
    items,
    measureRow,
    offset: margin,
  };
}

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
  /** Only the rows in view, plus a few either side. */
  items: VirtualItem[];
  /** Put on each row (with data-index) so rows of any height are measured. */
  measureRow: (element: Element | null) => void;
  /** Subtract from an item's start to place it inside the list. */
  offset: number;
}

const OVERSCAN = 4;

// The screen's size, not the window's: reading window.innerHeight in the middle of a build makes
// the browser lay the page out there and then.
function initialRect(): { width: number; height: number } {
  return typeof screen === 'undefined' ? { width: 0, height: 0 } : { width: screen.width, height: screen.height };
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

  useLayoutEffect(() => virtualizer._didMount(), []);
  useLayoutEffect(() => {
    virtualizer._willUpdate();
    for (const element of shown) if (element.isConnected) virtualizer.measureElement(element);
    shown.clear();
  });
  // Where the list starts inside the scrolling body (below a card's margin, for instance).
  useLayoutEffect(() => {
    const list = listRef.current;
    const scroller = scrollElement.current;
    if (!list || !scroller) return;
    const top = list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    if (Math.abs(top - margin) > 0.5) setMargin(top);
  });

  return {
    listRef,
    totalSize: virtualizer.getTotalSize(),
    items: virtualizer.getVirtualItems(),
    measureRow,
    offset: margin,
  };
}

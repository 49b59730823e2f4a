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

/**
 * Lazily built rows for a list inside a page body: the count is known up front and a row is
 * built from its index only when it is about to be seen.
 */
export function useVirtualList(count: number, estimateSize: number): VirtualList {
  const scrollElement = useScrollElement();
  const listRef = useRef<HTMLElement | null>(null);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [margin, setMargin] = useState(0);

  const options = {
    count,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => estimateSize,
    overscan: OVERSCAN,
    scrollMargin: margin,
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    measureElement,
    onChange: () => rerender(undefined),
  };
  const [virtualizer] = useState(() => new Virtualizer<HTMLElement, Element>(options));
  virtualizer.setOptions(options);

  useLayoutEffect(() => virtualizer._didMount(), []);
  useLayoutEffect(() => virtualizer._willUpdate());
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
    measureRow: virtualizer.measureElement,
    offset: margin,
  };
}

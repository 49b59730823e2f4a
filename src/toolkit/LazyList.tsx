import type { ComponentChildren } from 'preact';
import { useVirtualList } from './useVirtualList.ts';

export interface LazyListProps {
  count: number;
  /** A first guess of a row's height; rows are measured once shown. */
  estimateSize: number;
  /** Builds row i on demand. */
  row: (index: number) => ComponentChildren;
  label?: string;
}

/** A vertical list only as tall as its rows, building only the rows near the view. */
export function LazyList({ count, estimateSize, row, label }: LazyListProps) {
  const list = useVirtualList(count, estimateSize);
  return (
    <div
      ref={(element) => {
        list.listRef.current = element;
      }}
      class="tk-lazy-list"
      role="list"
      aria-label={label}
      style={{ height: `${list.totalSize}px` }}
    >
      {list.items.map((item) => (
        <div
          key={item.key}
          ref={list.measureRow}
          data-index={item.index}
          class="tk-lazy-list__row"
          role="listitem"
          aria-setsize={count}
          aria-posinset={item.index + 1}
          style={{ transform: `translateY(${item.start - list.offset}px)` }}
        >
          {row(item.index)}
        </div>
      ))}
    </div>
  );
}

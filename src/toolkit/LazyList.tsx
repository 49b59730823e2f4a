import { Component, type ComponentChildren } from 'preact';
import { useVirtualList } from './useVirtualList.ts';

export interface LazyListProps {
  count: number;
  /** A first guess of a row's height; rows are measured once shown. */
  estimateSize: number;
  /** Builds row i on demand. */
  row: (index: number) => ComponentChildren;
  label?: string;
}

interface RowProps {
  index: number;
  row: (index: number) => ComponentChildren;
}

/**
 * One row's content, built when the row comes into view and left as it is while the row stays in
 * view: a scroll moves the rows and builds the ones coming in, it does not build the others again.
 * A new builder (the page built again) builds every row anew.
 */
class Row extends Component<RowProps> {
  override shouldComponentUpdate(next: RowProps): boolean {
    return next.index !== this.props.index || next.row !== this.props.row;
  }

  override render() {
    return this.props.row(this.props.index);
  }
}

/** A vertical list only as tall as its rows, building only the rows near the view. */
export function LazyList({ count, estimateSize, row, label }: LazyListProps) {
  const list = useVirtualList(count, estimateSize);
  return (
    <div
      ref={(element) => {
        list.listRef.current = element;
      }}
      class={list.flow ? 'tk-lazy-list tk-lazy-list--flow' : 'tk-lazy-list'}
      role="list"
      aria-label={label}
      style={list.flow ? { paddingBottom: `${list.restSize}px` } : { height: `${list.totalSize}px` }}
    >
      {list.items.map((item) => (
        <div
          key={item.index}
          ref={list.measureRow}
          data-index={item.index}
          class="tk-lazy-list__row"
          role="listitem"
          aria-setsize={count}
          aria-posinset={item.index + 1}
          style={list.flow ? undefined : { transform: `translateY(${item.start}px)` }}
        >
          <Row index={item.index} row={row} />
        </div>
      ))}
    </div>
  );
}

import './ui.css';
import { useState, type CSSProperties, type ReactNode, type UIEvent } from 'react';

export type ScrollAxis = 'vertical' | 'horizontal';

export interface LazyGridProps {
  /** The scroll direction; rows run across it. */
  axis?: ScrollAxis;
  itemCount: number;
  /** Items per row across the scroll direction (1 for a plain list). */
  crossAxisCount?: number;
  /** A cell's size along the scroll direction, logical px. */
  mainAxisExtent: number;
  /** A cell's size across the scroll direction, logical px. */
  crossAxisExtent: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  /** The visible length of the grid along the scroll direction, logical px. */
  viewportExtent: number;
  renderItem: (index: number) => ReactNode;
  /** Rows built beyond each edge of the view. */
  overscanRows?: number;
  style?: CSSProperties;
  label?: string;
}

/** The rows [first, last) that have cells within the view at `offset`, widened by `overscan`. */
export function visibleRows(
  offset: number,
  viewportExtent: number,
  rowExtent: number,
  rowSpacing: number,
  rowCount: number,
  overscan: number,
): { first: number; last: number } {
  if (rowCount <= 0 || rowExtent <= 0) return { first: 0, last: 0 };
  const pitch = rowExtent + rowSpacing;
  const first = Math.floor(Math.max(0, offset) / pitch);
  const last = Math.ceil((Math.max(0, offset) + Math.max(0, viewportExtent)) / pitch);
  return { first: Math.max(0, first - overscan), last: Math.min(rowCount, last + overscan) };
}

/**
 * A scrolling grid (or list) of equal cells that builds only the cells in view and a row either side;
 * the rest are built as they scroll in. The scroll bar is hidden, so it takes no room from the cells.
 */
export function LazyGrid({
  axis = 'vertical',
  itemCount,
  crossAxisCount = 1,
  mainAxisExtent,
  crossAxisExtent,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  viewportExtent,
  renderItem,
  overscanRows = 1,
  style,
  label,
}: LazyGridProps) {
  const [offset, setOffset] = useState(0);
  const vertical = axis === 'vertical';
  const columns = Math.max(1, Math.floor(crossAxisCount));
  const rowCount = Math.ceil(Math.max(0, itemCount) / columns);
  const { first, last } = visibleRows(
    offset,
    viewportExtent,
    mainAxisExtent,
    mainAxisSpacing,
    rowCount,
    overscanRows,
  );
  const pitch = mainAxisExtent + mainAxisSpacing;
  const mainTotal = rowCount > 0 ? rowCount * mainAxisExtent + (rowCount - 1) * mainAxisSpacing : 0;
  const crossTotal = columns * crossAxisExtent + (columns - 1) * crossAxisSpacing;

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.currentTarget;
    const next = vertical ? target.scrollTop : target.scrollLeft;
    // Re-render only when the built rows would change.
    const now = visibleRows(next, viewportExtent, mainAxisExtent, mainAxisSpacing, rowCount, overscanRows);
    const before = visibleRows(
      offset,
      viewportExtent,
      mainAxisExtent,
      mainAxisSpacing,
      rowCount,
      overscanRows,
    );
    if (now.first !== before.first || now.last !== before.last) setOffset(next);
  };

  const cells: ReactNode[] = [];
  for (let row = first; row < last; row++) {
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      if (index >= itemCount) break;
      const main = row * pitch;
      const cross = column * (crossAxisExtent + crossAxisSpacing);
      cells.push(
        <div
          key={index}
          data-index={index}
          style={{
            position: 'absolute',
            left: vertical ? cross : main,
            top: vertical ? main : cross,
            width: vertical ? crossAxisExtent : mainAxisExtent,
            height: vertical ? mainAxisExtent : crossAxisExtent,
          }}
        >
          {renderItem(index)}
        </div>,
      );
    }
  }

  return (
    <div
      className="tsr-lazy-grid tsr-no-scrollbar"
      aria-label={label}
      style={{
        width: '100%',
        height: '100%',
        overflowX: vertical ? 'hidden' : 'auto',
        overflowY: vertical ? 'auto' : 'hidden',
        overscrollBehavior: 'contain',
        ...style,
      }}
      onScroll={onScroll}
    >
      <div
        style={{
          position: 'relative',
          width: vertical ? crossTotal : mainTotal,
          height: vertical ? mainTotal : crossTotal,
        }}
      >
        {cells}
      </div>
    </div>
  );
}

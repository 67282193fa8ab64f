// A long list draws only the rows near the screen, with two spacers standing
// in for the rest: the browser's paint work on every scrolled frame grows with
// each row in the document, and a thousand cards stall a phone visibly.
import { useReducer, useRef, type ReactNode, type RefObject } from 'react';
import { sh } from '../../theme/screen_util';

/** Lists of up to this many rows are drawn whole, so every row stays in the page. */
export const WINDOW_FROM = 100;
/** How far past each edge of the screen rows stay drawn, in CSS pixels. */
export const OVERSCAN = 500;
/** How close to an edge of the drawn rows the screen may come before more are drawn. */
const NEAR = 420;
/** The height guessed for a row never drawn, before any row was measured. */
const FIRST_GUESS = 150;

export interface RowRange {
  /** The first row drawn. */
  start: number;
  /** One past the last row drawn. */
  end: number;
  /** The height standing in for the rows before `start`. */
  before: number;
  /** The height standing in for the rows from `end` on. */
  after: number;
}

/** The rows that cover [top, bottom) of the rows' own column. */
export function rowRange(
  count: number,
  heightOf: (i: number) => number,
  top: number,
  bottom: number,
): RowRange {
  let y = 0;
  let i = 0;
  while (i < count && y + heightOf(i) <= top) y += heightOf(i++);
  const start = i;
  const before = y;
  while (i < count && y < bottom) y += heightOf(i++);
  const end = i;
  let after = 0;
  for (; i < count; i++) after += heightOf(i);
  return { start, end, before, after };
}

/**
 * The window of a list of `count` rows scrolled in `scroller`, whose rows are
 * the children of `column` marked with "data-row". A row's height is the
 * distance to the next row, so the margins between rows count.
 * `onScroll` is to be called on every scroll event of `scroller`.
 */
function useRowWindow(
  count: number,
  scroller: RefObject<HTMLElement | null>,
  column: RefObject<HTMLElement | null>,
) {
  // Measured heights by row, with their sum and number for the guess.
  const heights = useRef<number[]>([]);
  const measured = useRef({ sum: 0, rows: 0 });
  // The visible band, in the column's own coordinates.
  const view = useRef({ top: 0, height: sh(1920) });
  const drawn = useRef<RowRange | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A list started over (page 1 again) has other rows at the same places.
  if (count < heights.current.length) {
    heights.current = [];
    measured.current = { sum: 0, rows: 0 };
  }
  const { sum, rows } = measured.current;
  const guess = rows ? sum / rows : FIRST_GUESS;
  const heightOf = (i: number) => heights.current[i] || guess;

  const rangeFor = () =>
    count > WINDOW_FROM
      ? rowRange(
          count,
          heightOf,
          view.current.top - OVERSCAN,
          view.current.top + view.current.height + OVERSCAN,
        )
      : { start: 0, end: count, before: 0, after: 0 };
  const range = rangeFor();
  drawn.current = range;

  const measureView = () => {
    const s = scroller.current;
    const c = column.current;
    if (!s || !c) return;
    const offset = c.getBoundingClientRect().top - s.getBoundingClientRect().top;
    view.current = { top: -offset, height: s.clientHeight || view.current.height };
  };

  // Read on a scroll event, when the last frame's layout is still clean, so
  // measuring never makes the browser lay the page out an extra time.
  const measureRows = () => {
    const c = column.current;
    if (!c) return;
    for (let row = c.firstElementChild; row; row = row.nextElementSibling) {
      const index = (row as HTMLElement).dataset.row;
      const next = row.nextElementSibling as HTMLElement | null;
      // The last row drawn waits for its follower: the spacer after it would
      // leave out the next row's top margin.
      if (index === undefined || next?.dataset.row === undefined) continue;
      const h = next.getBoundingClientRect().top - row.getBoundingClientRect().top;
      if (h <= 0) continue;
      const i = Number(index);
      const was = heights.current[i] ?? 0;
      if (!was) measured.current.rows++;
      measured.current.sum += h - was;
      heights.current[i] = h;
    }
  };

  return {
    range,
    onScroll() {
      // Measured while the list is drawn whole too, so a list that grows
      // past the limit at its end starts its window where the screen is.
      measureRows();
      measureView();
      if (count <= WINDOW_FROM) return;
      // Redrawn only when the screen comes near an edge of the rows drawn,
      // so rows come and go a few at a time rather than on every frame.
      const { top, height } = view.current;
      const need = rowRange(count, heightOf, top - NEAR, top + height + NEAR);
      const now = drawn.current;
      if (!now || need.start < now.start || need.end > now.end) redraw();
    },
  };
}

/**
 * The rows of a list scrolled in `scroller`. Its own redraws (the window
 * moving) leave the list around it alone; `scrolled` is set to what the
 * scroller's scroll events must call.
 */
export function WindowedRows({
  count,
  build,
  scroller,
  scrolled,
}: {
  count: number;
  build: (i: number) => ReactNode;
  scroller: RefObject<HTMLElement | null>;
  scrolled: { current: (() => void) | null };
}) {
  const column = useRef<HTMLDivElement>(null);
  const { range, onScroll } = useRowWindow(count, scroller, column);
  scrolled.current = onScroll;
  // While the window moves over the same rows, the rows already drawn are
  // handed back as the same elements, so only the rows coming in are drawn.
  const built = useRef({ by: build, rows: new Map<number, ReactNode>() });
  if (built.current.by !== build) built.current = { by: build, rows: new Map() };
  const cache = built.current.rows;
  const rows: ReactNode[] = [<div key="before" style={{ height: range.before }} />];
  for (let i = range.start; i < range.end; i++) {
    let row = cache.get(i);
    if (row === undefined) {
      row = (
        <div key={i} data-row={i}>
          {build(i)}
        </div>
      );
      cache.set(i, row);
    }
    rows.push(row);
  }
  for (const i of cache.keys()) if (i < range.start || i >= range.end) cache.delete(i);
  rows.push(<div key="after" style={{ height: range.after }} />);
  return <div ref={column}>{rows}</div>;
}

// A long list draws only the rows near the screen, with padding standing in
// for the rest: the browser's paint work on every scrolled frame grows with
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
/** Heights are kept in 1/64 px, the browser's own layout unit. */
const UNIT = 64;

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

/**
 * The rows that cover [top, bottom) of the rows' own column, `total` high.
 * Heights and positions are whole numbers (the caller's unit), so the sums
 * on every scroll event stay small integers and allocate nothing.
 */
export function rowRange(
  count: number,
  heightOf: (i: number) => number,
  total: number,
  top: number,
  bottom: number,
): RowRange {
  let y = 0;
  let i = 0;
  while (i < count && y + heightOf(i) <= top) y += heightOf(i++);
  const start = i;
  const before = y;
  while (i < count && y < bottom) y += heightOf(i++);
  return { start, end: i, before, after: total - y };
}

/** A ref whose first value is made once, not on every render as `useRef(value)` would. */
function useLazyRef<T>(make: () => T): { current: T } {
  const ref = useRef<T | null>(null);
  ref.current ??= make();
  return ref as { current: T };
}

/**
 * The window of a list of `count` rows scrolled in `scroller`, whose rows are
 * the children of `column` marked with "data-row". The column is a flex
 * column, so a row's own box holds its margins and the rows touch.
 * `onScroll` is to be called on every scroll event of `scroller`.
 */
function useRowWindow(
  count: number,
  scroller: RefObject<HTMLElement | null>,
  column: RefObject<HTMLElement | null>,
) {
  // Measured heights by row in 1/64 px (0 while unknown), one per row, with
  // their sum and number for the guess. Whole numbers in a typed array: the
  // window is worked out on every scroll event, and fractions would each be a
  // new object for the collector.
  const heights = useLazyRef(() => new Int32Array(0));
  const measured = useLazyRef(() => ({ sum: 0, rows: 0 }));
  // The visible band, in the column's own coordinates.
  const view = useLazyRef(() => ({ top: 0, height: sh(1920) }));
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  if (heights.current.length !== count) {
    // A list started over (page 1 again) has other rows at the same places.
    const kept = count < heights.current.length ? new Int32Array(0) : heights.current;
    if (!kept.length) measured.current = { sum: 0, rows: 0 };
    heights.current = new Int32Array(count);
    heights.current.set(kept);
  }
  const { sum, rows } = measured.current;
  const guess = rows ? Math.round(sum / rows) : FIRST_GUESS * UNIT;
  const all = heights.current;
  const heightOf = (i: number) => all[i] || guess;
  const total = sum + (count - rows) * guess;
  // The rows covering the band, its edges and the spacers' heights in px.
  const rangeOver = (top: number, bottom: number) => {
    const r = rowRange(count, heightOf, total, Math.round(top * UNIT), Math.round(bottom * UNIT));
    return { ...r, before: r.before / UNIT, after: r.after / UNIT };
  };

  const range =
    count > WINDOW_FROM
      ? rangeOver(view.current.top - OVERSCAN, view.current.top + view.current.height + OVERSCAN)
      : { start: 0, end: count, before: 0, after: 0 };

  const measureView = () => {
    const s = scroller.current;
    const c = column.current;
    if (!s || !c) return;
    const offset = c.getBoundingClientRect().top - s.getBoundingClientRect().top;
    view.current = { top: -offset, height: s.clientHeight || view.current.height };
  };

  // Rows drawn or resized since they were last measured, each with its index.
  // Only these are read: every other drawn row keeps the height it had.
  const stale = useLazyRef(() => new Map<HTMLElement, number>());
  const resized = useRef<ResizeObserver | null>(null);
  /** Watches a row drawn at `i`; the returned function stops watching it. */
  const drawn = (row: HTMLElement, i: number) => {
    stale.current.set(row, i);
    if (!resized.current && typeof ResizeObserver !== 'undefined')
      resized.current = new ResizeObserver((entries) => {
        for (const { target } of entries)
          if (target.isConnected)
            stale.current.set(target as HTMLElement, Number((target as HTMLElement).dataset.row));
      });
    resized.current?.observe(row);
    return () => {
      stale.current.delete(row);
      resized.current?.unobserve(row);
    };
  };

  // Read on a scroll event, when the last frame's layout is still clean, so
  // measuring never makes the browser lay the page out an extra time.
  const measureRows = () => {
    stale.current.forEach((i, row) => {
      stale.current.delete(row);
      if (i >= heights.current.length) return;
      // An empty row counts as the least height, so it is known (0 is unknown).
      const h = Math.max(1, Math.round(row.getBoundingClientRect().height * UNIT));
      const was = heights.current[i];
      if (!was) measured.current.rows++;
      measured.current.sum += h - was;
      heights.current[i] = h;
    });
  };

  return {
    range,
    drawn,
    onScroll() {
      // Measured while the list is drawn whole too, so a list that grows
      // past the limit at its end starts its window where the screen is.
      measureRows();
      measureView();
      if (count <= WINDOW_FROM) return;
      // Redrawn only when the screen comes near an edge of the rows drawn,
      // so rows come and go a few at a time rather than on every frame.
      const { top, height } = view.current;
      const need = rangeOver(top - NEAR, top + height + NEAR);
      if (need.start < range.start || need.end > range.end) redraw();
    },
  };
}

/** Which slot of the column each drawn row takes, and the row drawn in it. */
interface Slots {
  /** By row: its slot, and its element while `by` built it. */
  drawn: Map<number, { slot: number; row?: ReactNode }>;
  free: number[];
  next: number;
  by: (i: number) => ReactNode;
}

/**
 * The rows of a list scrolled in `scroller`. Its own redraws (the window
 * moving) leave the list around it alone; `scrolled` is set to what the
 * scroller's scroll events must call.
 *
 * A row leaving the window hands its slot to a row coming in, and the slots
 * keep their place in the document while CSS `order` puts the rows in
 * sequence: the browser then changes a card's texts rather than building
 * and dropping its boxes on every scrolled frame. A slot keeps whatever state
 * its components hold, so a row's state must follow its record (as pictures
 * follow their address).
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
  const { range, drawn, onScroll } = useRowWindow(count, scroller, column);
  scrolled.current = onScroll;
  const s = useLazyRef<Slots>(() => ({ drawn: new Map(), free: [], next: 0, by: build })).current;
  // While the window moves over the same rows, the rows already drawn are
  // handed back as the same elements, so only the rows coming in are drawn.
  if (s.by !== build) {
    s.by = build;
    s.drawn.forEach((d) => (d.row = undefined));
  }
  const freed = s.free.length;
  s.drawn.forEach(({ slot }, i) => {
    if (i >= range.start && i < range.end) return;
    s.drawn.delete(i);
    s.free.push(slot);
  });
  // The lowest slots are handed out first, so rows drawn into an emptied
  // list stand in the document in their own order.
  if (s.free.length !== freed) s.free.sort((a, b) => b - a);
  const inSlot: ReactNode[] = [];
  for (let i = range.start; i < range.end; i++) {
    let d = s.drawn.get(i);
    if (d === undefined) {
      d = { slot: s.free.pop() ?? s.next++ };
      s.drawn.set(i, d);
    }
    d.row ??= (
      <div
        key={d.slot}
        data-row={i}
        style={{ order: i }}
        ref={(el) => (el ? drawn(el, i) : undefined)}
      >
        {build(i)}
      </div>
    );
    inSlot[d.slot] = d.row;
  }
  return (
    <div
      ref={column}
      style={{
        display: 'flex',
        flexDirection: 'column',
        paddingTop: range.before,
        paddingBottom: range.after,
      }}
    >
      {inSlot}
    </div>
  );
}

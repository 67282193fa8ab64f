/*
 * Joins a header to a body that slides open and shut. The header reports a tap, `expanded` changes
 * here and goes back to the header as a prop, and the wrapper around the body moves between zero
 * and the measured height.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { XExpandHeader } from './x_expand_header';

export interface XExpandListItemProps {
  title: string;
  color: number;
  body: ReactNode;
  extra?: ReactNode;
}

// Fast-out-slow-in; the outgoing part fades over the first 60 % of the
// 300 ms, the incoming part over the last 60 %.
const CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';
/**
 * In milliseconds. On opening, the fade waits 300 * 0.4 = 120 and lasts 300 * 0.6 = 180, ending
 * with the height. On closing, it ends at 180, and `visibility` switches after 300 so the body is
 * not cut off mid-slide.
 */
const DURATION = 300;

/** A collapsible section; it starts collapsed and keeps its body mounted. */
export function XExpandListItem({ title, color, body, extra }: XExpandListItemProps) {
  const [expanded, setExpanded] = useState(false);
  const inner = useRef<HTMLDivElement>(null);
  // A CSS height transition needs a number at both ends, not `auto`, hence the measuring.
  const [height, setHeight] = useState(0);

  useLayoutEffect(() => {
    const el = inner.current;
    if (!el) return;
    // Read from the inner element, which is not clipped itself, so it gives the full content
    // height even while the wrapper is 0 high.
    const measure = () => setHeight(el.scrollHeight);
    measure();
    // Without the observer the height measured at mount stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    // Follows a body that changes size later, so an open section grows or shrinks with it.
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  return (
    <div className="x-expand-item">
      <XExpandHeader
        title={title}
        extra={extra}
        color={color}
        expanded={expanded}
        onExpand={setExpanded}
      />
      <div
        data-testid="expand-body"
        aria-hidden={!expanded}
        inert={!expanded}
        style={{
          overflow: 'hidden',
          height: expanded ? height : 0,
          opacity: expanded ? 1 : 0,
          visibility: expanded ? 'visible' : 'hidden',
          transition: expanded
            ? `height ${DURATION}ms ${CURVE}, opacity ${DURATION * 0.6}ms ${CURVE} ${DURATION * 0.4}ms, visibility 0ms`
            : `height ${DURATION}ms ${CURVE}, opacity ${DURATION * 0.6}ms ${CURVE}, visibility 0ms linear ${DURATION}ms`,
        }}
      >
        <div ref={inner}>{body}</div>
      </div>
    </div>
  );
}

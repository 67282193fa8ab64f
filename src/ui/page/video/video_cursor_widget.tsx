// The camera's eight-way direction pad: each button reports its direction
// number to the owner; the pad itself holds nothing and sends nothing.
import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';

const GREY = argb(Colors.greyCC);

// Solid triangle arrows drawn on a 24 x 24 icon grid.
const ARROW_UP = 'M7 14l5-5 5 5z';
const ARROW_DOWN = 'M7 10l5 5 5-5z';
const ARROW_LEFT = 'M14 7l-5 5 5 5V7z';
const ARROW_RIGHT = 'M10 17l5-5-5-5v10z';

function Arrow({ path, size, turn = 0 }: { path: string; size: number; turn?: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      style={{ display: 'block', transform: turn ? `rotate(${turn}rad)` : undefined }}
    >
      <path d={path} />
    </svg>
  );
}

/** A round icon button: the icon and 8 of padding on every side, like the icon buttons of the kit. */
function PadButton({
  label,
  box,
  onTap,
  style,
  children,
}: {
  label: string;
  box: number;
  onTap: () => void;
  style: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      data-testid="pad-button"
      onClick={onTap}
      className="pad-button"
      style={{
        position: 'absolute',
        width: box + 16,
        height: box + 16,
        padding: 0,
        border: 0,
        borderRadius: '50%',
        background: 'transparent',
        color: 'rgba(0, 0, 0, 0.54)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
        ...style,
      }}
    >
      {children}
    </button>
  );
}

const centreX = (box: number): CSSProperties => ({ left: `calc(50% - ${(box + 16) / 2}px)` });
const centreY = (box: number): CSSProperties => ({ top: `calc(50% - ${(box + 16) / 2}px)` });

/** The edge buttons: number, label, icon and place. */
const EDGES: [number, string, string, CSSProperties][] = [
  [0, '上', ARROW_UP, { top: 0, ...centreX(40) }],
  [1, '下', ARROW_DOWN, { bottom: 0, ...centreX(40) }],
  [2, '左', ARROW_LEFT, { left: 0, ...centreY(40) }],
  [3, '右', ARROW_RIGHT, { right: 0, ...centreY(40) }],
];

/** The corner buttons, 35 in from the disc's edges, each the left arrow turned clockwise. */
const CORNERS: [number, string, number, CSSProperties][] = [
  [4, '左上', 0.785, { top: 35, left: 35 }],
  [5, '左下', 5.495, { bottom: 35, left: 35 }],
  [6, '右上', 2.355, { top: 35, right: 35 }],
  [7, '右下', 3.925, { bottom: 35, right: 35 }],
];

export function VideoCursorWidget({ onDirection }: { onDirection?: (direction: number) => void }) {
  const ring = (size: number): CSSProperties => ({
    width: size,
    height: size,
    borderRadius: 200,
    border: `1px solid ${GREY}`,
    boxSizing: 'border-box',
  });
  return (
    <div data-testid="video-cursor" style={{ ...ring(240), position: 'relative', flex: 'none' }}>
      <div
        style={{
          ...ring(120),
          position: 'absolute',
          left: 'calc(50% - 60px)',
          top: 'calc(50% - 60px)',
        }}
      />
      {EDGES.map(([n, label, path, place]) => (
        <PadButton key={n} label={label} box={40} style={place} onTap={() => onDirection?.(n)}>
          <Arrow path={path} size={40} />
        </PadButton>
      ))}
      {CORNERS.map(([n, label, turn, place]) => (
        <PadButton key={n} label={label} box={24} style={place} onTap={() => onDirection?.(n)}>
          <Arrow path={ARROW_LEFT} size={30} turn={turn} />
        </PadButton>
      ))}
    </div>
  );
}

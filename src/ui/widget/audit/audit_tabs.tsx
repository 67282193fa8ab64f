// The tab bar and tab view of the audit screens. A tab's page is built the
// first time it is shown and then stays mounted (hidden while another tab is
// shown), so what it loads goes out once, on its first showing, and its state
// survives tab changes.
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { argb } from '../../../theme/color';
import { sw } from '../../../theme/screen_util';
import { TextStyleUtil } from '../x_text_util';
import { HorizonLine } from '../horizon_line';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

export interface AuditTabBarProps {
  labels: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  style?: CSSProperties;
}

/** Scrollable labels on white, the selected one blue with its indicator. */
export function AuditTabBar({ labels, index, onSelect, style }: AuditTabBarProps) {
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        overflowX: 'auto',
        background: argb(Colors.white),
        flex: 'none',
        ...style,
      }}
    >
      {labels.map((label, i) => (
        <div
          key={label}
          role="tab"
          aria-selected={index === i}
          onClick={() => onSelect(i)}
          style={{
            flex: '1 0 auto',
            textAlign: 'center',
            padding: `${sw(30)}px ${sw(30)}px`,
            cursor: 'pointer',
            borderBottom: `${sw(6)}px solid ${index === i ? argb(Colors.brand) : 'transparent'}`,
            ...TextStyleUtil.get(index === i ? Colors.brand : Colors.textSecondary, TextSizes.s42),
          }}
        >
          {label}
        </div>
      ))}
    </div>
  );
}

/** Which tab is shown and which have been shown so far. */
export function useTabs(count: number) {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (i: number) => {
    const next = Math.min(count - 1, Math.max(0, i));
    setIndex(next);
    setShown((s) => (s.has(next) ? s : new Set([...s, next])));
  };
  return { index, shown, select };
}

/** Swiping the view left or right moves to the next or previous tab. */
export function useSwipe(onSwipe: (step: 1 | -1) => void) {
  const start = useRef<number | null>(null);
  return {
    onTouchStart: (e: React.TouchEvent) => (start.current = e.touches[0]?.clientX ?? null),
    onTouchEnd: (e: React.TouchEvent) => {
      const from = start.current;
      start.current = null;
      const end = e.changedTouches[0]?.clientX;
      if (from === null || end === undefined || Math.abs(end - from) < 80) return;
      onSwipe(end < from ? 1 : -1);
    },
  };
}

export interface TabPanelsProps {
  labels: readonly string[];
  index: number;
  shown: ReadonlySet<number>;
  /** One builder per tab, called only once the tab has been shown. */
  views: readonly (() => ReactNode)[];
  /** Panels fill the view (each scrolls itself) or flow in an outer scroll. */
  fill?: boolean;
}

export function TabPanels({ labels, index, shown, views, fill = true }: TabPanelsProps) {
  return (
    <>
      {views.map((build, i) => (
        <div
          key={labels[i]}
          role="tabpanel"
          aria-label={labels[i]}
          hidden={index !== i}
          style={{ height: fill ? '100%' : undefined, display: index === i ? 'block' : 'none' }}
        >
          {shown.has(i) ? build() : null}
        </div>
      ))}
    </>
  );
}

/** Tab bar, a grey band 10 high, and the swipeable tab view filling the rest. */
export function AuditTabs({
  labels,
  views,
}: {
  labels: readonly string[];
  views: readonly (() => ReactNode)[];
}) {
  const { index, shown, select } = useTabs(labels.length);
  const swipe = useSwipe((step) => select(index + step));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AuditTabBar labels={labels} index={index} onSelect={select} />
      <HorizonLine color={Colors.divider} height={10} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }} {...swipe}>
        <TabPanels labels={labels} index={index} shown={shown} views={views} />
      </div>
    </div>
  );
}

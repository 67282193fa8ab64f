// "我的项目": the projects and the planned work, as two tabs. Neither tab is
// kept alive: showing one again creates it anew.
import { useRef, useState, type ComponentType } from 'react';
import { ScreenColumn } from './screen_column';
import { PlanTabPage } from './plan_tab_page';
import { ProjectTabPage } from './project_tab_page';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes } from '../../theme/font_sizes';

/**
 * The order here gives both the buttons from left to right and the index a swipe steps through.
 * Titles serve as React keys, so they must differ.
 */
const TABS: [string, ComponentType][] = [
  ['项目', ProjectTabPage],
  ['作业', PlanTabPage],
];

/** A finger moved sideways this far switches the tab. */
const SWIPE = 60;

export function ProjectHome() {
  const [index, setIndex] = useState(0);
  // Where the current touch began, or null between gestures. A ref suffices because nothing drawn
  // depends on it.
  const start = useRef<{ x: number; y: number } | null>(null);
  const Page = TABS[index][1];
  return (
    <ScreenColumn title="我的项目">
      <div
        role="tablist"
        data-testid="project-home-tabs"
        style={{ flex: 'none', display: 'flex', background: argb(Colors.white) }}
      >
        {TABS.map(([title], i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === index}
            onClick={() => setIndex(i)}
            style={{
              flex: 1,
              border: 0,
              background: 'transparent',
              padding: '12px 0 0',
              fontSize: FontSizes.px16,
              color: i === index ? argb(Colors.brand) : argb(Colors.textHint),
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                display: 'inline-block',
                paddingBottom: 9,
                borderBottom: `2px solid ${i === index ? argb(Colors.brand) : 'transparent'}`,
              }}
            >
              {title}
            </span>
          </button>
        ))}
      </div>
      <div style={{ flex: 'none', height: 1, background: argb(Colors.divider) }} />
      <div
        data-testid="project-home-view"
        style={{ flex: 1, minHeight: 0, touchAction: 'pan-y' }}
        onTouchStart={(e) => {
          // A second finger landing fires this again and restarts the measurement from the first
          // touch's present position.
          const t = e.touches[0];
          start.current = { x: t.clientX, y: t.clientY };
        }}
        onTouchEnd={(e) => {
          const s = start.current;
          // Cleared before the checks, so when two fingers lift one after the other the second
          // finds null and cannot switch the tab again.
          start.current = null;
          const t = e.changedTouches[0];
          if (!s || !t) return;
          const dx = t.clientX - s.x;
          // A move of -80 across and 30 down switches; -80 across and 100 down counts as
          // scrolling, and 59 across is too short.
          if (Math.abs(dx) < SWIPE || Math.abs(dx) < Math.abs(t.clientY - s.y)) return;
          // A finger moving left goes to the next tab. At the last tab, index 1, the step to 2 is
          // clamped back to 1; the key then stays the same and the page is not created anew.
          setIndex((i) => Math.max(0, Math.min(TABS.length - 1, i + (dx < 0 ? 1 : -1))));
        }}
      >
        <Page key={index} />
      </div>
    </ScreenColumn>
  );
}

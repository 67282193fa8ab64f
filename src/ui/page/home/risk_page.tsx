// The "风险查询" tab: the planned works of one top-level risk grade at a
// time, narrowed by a construction-state chooser; a card opens the work.
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import type { WorkGradeEntity } from '../../../entity';
import { sw } from '../../../theme/screen_util';
import { BottomSheetUtil } from '../../widget/bottom_sheet_util';
import { textForm } from '../../../utils/ext';
import { showFailure } from '../../../utils/toast';
import { AppBar } from '../../widget/app_bar';
import { PLAN_TABS, PlanListBody, setTabState, useWorkPages } from '../../widget/plan_list';
import { SheetLines } from '../../widget/sheet_lines';
import { useAlive, useLoad } from '../../widget/use_load';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { FontSizes } from '../../../theme/font_sizes';
import { TapLine } from '../../widget/tap_row';

/**
 * Keeps the chosen grade twice: gradeIndex is state and draws the highlighted tab, while gradeId
 * is a ref and feeds the requests. Whatever changes one must change the other, or the list would
 * show works of a different grade than the marked tab.
 */
export function RiskPage() {
  const [grades, setGrades] = useState<WorkGradeEntity[]>([]);
  const [gradeIndex, setGradeIndex] = useState(0);
  // The chosen grade and the state filter travel with every load of the list:
  // first page, tab change, state choice, pull-to-refresh and further pages.
  const gradeId = useRef<unknown>(0);
  const params = useRef<Record<string, string>>({});

  // The callback reads the refs when it runs, so a load started right after a choice already uses
  // the new values without waiting for a redraw. It returns a copy because setTabState later
  // changes params.current in place, which must not reach into parameters already handed out.
  const list = useWorkPages(() => {
    params.current.gradePid = textForm(gradeId.current);
    return { ...params.current };
  });

  const alive = useAlive();
  const _getData = (page = 1) => list.loadMore(page);

  // The grades once per life of the tab, then the first grade's first page;
  // the loading layer covers both.
  const { loading } = useLoad(
    async () => {
      const found = (await Api.gradePidList()) ?? [];
      // A null answer has become an empty list by now. With no grades, or with the page gone,
      // nothing is stored and no works are requested.
      if (!alive.current || found.length === 0) return;
      setGrades(found);
      // Must be set before the load, since the list's parameters are built from it. It matches
      // gradeIndex, which starts at 0.
      gradeId.current = found[0].id;
      // Awaited so that the loading state lasts until the first page of works has been dealt with,
      // not just until the grades are in.
      await _getData(1);
    },
    undefined,
    showFailure,
  );

  // Tapping the second tab gives i = 1: that tab is marked, grades[1].id goes into the ref, and
  // the list starts again at page 1. The state filter lives in params and is left alone, so it
  // also applies to the new grade.
  function chooseGrade(i: number) {
    setGradeIndex(i);
    gradeId.current = grades[i].id;
    void _getData(1);
  }

  function _buildBottomSheet() {
    void BottomSheetUtil.showBottomSheet<number>(
      null,
      (close) => (
        <SheetLines
          testId="state-sheet"
          names={PLAN_TABS}
          onChoose={(i) => {
            // The filter is written before the load starts, so that load already carries it. The
            // load is not awaited, and the sheet closes without waiting for the answer.
            setTabState(params.current, i);
            void _getData(1);
            close(i);
          }}
        />
      ),
      { height: 300 },
    );
  }

  // The grade row appears only once there are grades. Each tab has a 3px bottom border that is
  // transparent when not chosen, so moving the mark does not change the row's height.
  return (
    <div
      data-testid="risk-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.pageBackground),
      }}
    >
      <AppBar title="风险查询" />
      {grades.length > 0 && (
        <div
          data-testid="grade-tabs"
          style={{
            flex: 'none',
            display: 'flex',
            overflowX: 'auto',
            background: argb(Colors.white),
            borderBottom: `1px solid ${argb(Colors.divider)}`,
          }}
        >
          {grades.map((g, i) => (
            <button
              key={textForm(g.id)}
              type="button"
              data-grade-tab=""
              aria-pressed={i === gradeIndex}
              onClick={() => chooseGrade(i)}
              style={{
                flex: '1 0 auto',
                border: 0,
                background: 'transparent',
                color: argb(Colors.black),
                fontSize: FontSizes.px15,
                padding: '12px 16px 9px',
                borderBottom: `3px solid ${i === gradeIndex ? argb(Colors.brand) : 'transparent'}`,
                whiteSpace: 'nowrap',
              }}
            >
              {g.name ?? ''}
            </button>
          ))}
        </div>
      )}
      <TapLine
        data-testid="state-chooser"
        onTap={_buildBottomSheet}
        style={{
          flex: 'none',
          justifyContent: 'center',
          padding: `${sw(24)}px 0`,
          background: argb(Colors.white),
          fontSize: FontSizes.px16,
          color: argb(Colors.black),
        }}
      >
        <span>施工状态</span>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </TapLine>
      <PlanListBody plan={{ list, loading, getData: _getData }} />
    </div>
  );
}

// The pieces the work-plan lists share: the six state tabs, the paged list
// over a kept filter map, and the row that opens the plan's detail.
import { useState } from 'react';
import { Api } from '../../api/api';
import type { WorkListData, WorkListEntity } from '../../entity';
import { Nav } from '../../routes/navigator';
import { sw } from '../../theme/screen_util';
import { Insets } from '../../utils/decoration_util';
import { HorizonLine } from './horizon_line';
import { LoadingPage } from './loading_page';
import { PageListView, usePagedList } from './page_list_view';
import { WorkItemWidget } from './work_item_widget';
import { useAlive } from './use_load';
import { num } from '../../utils/ext';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes } from '../../theme/font_sizes';

/** The state tabs; a tab's index is the plan state it sends ("全部" sends none). */
export const PLAN_TABS = ['全部', '待开工', '已开工', '已暂停', '已收工', '已完成'];

export type PlanFilter = Record<string, string>;

/** Puts the state of tab `index` into the filter, or removes it for "全部". */
export function setTabState(filter: PlanFilter, index: number) {
  if (index >= 1 && index <= 5) filter.state = String(index);
  else delete filter.state;
}

/**
 * The paged plan list over `filter`, which every load sends as it is at that
 * moment (first page, tab or option change, pull-to-refresh, further pages).
 * `loading` is set by the owner and cleared when a load completes.
 */
export function usePlanList(filter: { current: PlanFilter }, initialLoading: boolean) {
  const [loading, setLoading] = useState(initialLoading);
  const list = usePagedList<WorkListData>(async (page) => {
    const answer = (await Api.workList(page, { ...filter.current })) as WorkListEntity | null;
    return (
      answer && {
        data: answer.data,
        page: num(answer.page),
        totalPage: num(answer.totalPage),
      }
    );
  });
  const alive = useAlive();
  async function getData(page = 1) {
    await list.loadMore(page < 1 ? 1 : page);
    if (alive.current) setLoading(false);
  }
  return { list, loading, setLoading, getData };
}

/** The horizontally scrolling tab bar; the indicator is as wide as the label. */
export function PlanTabBar({
  index,
  onTap,
  tabs = PLAN_TABS,
}: {
  index: number;
  onTap: (i: number) => void;
  tabs?: string[];
}) {
  return (
    <div
      role="tablist"
      data-testid="plan-tabs"
      style={{ flex: 'none', display: 'flex', overflowX: 'auto', background: argb(Colors.white) }}
    >
      {tabs.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => onTap(i)}
          style={{
            flex: '1 0 auto',
            border: 0,
            background: 'transparent',
            padding: '12px 14px 0',
            fontSize: FontSizes.px15,
            color: i === index ? argb(Colors.brand) : argb(Colors.textSecondary),
            whiteSpace: 'nowrap',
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
            {t}
          </span>
        </button>
      ))}
    </div>
  );
}

/** The list body: the plans inside the loading wrapper, each row opening its detail. */
export function PlanListBody({
  plan,
  padding,
  load = plan.getData,
}: {
  plan: ReturnType<typeof usePlanList>;
  padding?: number;
  /** Loads a page for pull-to-refresh (page 1) and the end of the list. */
  load?: (page: number) => Promise<unknown>;
}) {
  const { list, loading } = plan;
  function buildItem(i: number) {
    const work = list.items[i];
    return <WorkItemWidget data={work} onTap={() => void Nav.push('/planDetail', work)} />;
  }
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <LoadingPage loading={loading}>
        <PageListView
          refresh={() => load(1)}
          loadMore={(page) => load(page)}
          itemCount={list.items.length}
          itemBuilder={buildItem}
          totalPage={list.totalPage ?? 0}
          page={list.page ?? 0}
          padding={padding === undefined ? undefined : Insets.all(padding)}
        />
      </LoadingPage>
    </div>
  );
}

/** The light grey separator under a tab bar. */
export function PlanSeparator({ height = 10 }: { height?: number }) {
  return <HorizonLine color={Colors.divider} height={height} />;
}

export const planRowStyle = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${sw(36)}px ${sw(50)}px`,
  background: argb(Colors.white),
  fontSize: FontSizes.px15,
  color: argb(Colors.textPrimary),
  cursor: 'pointer',
} as const;

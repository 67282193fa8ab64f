// The pieces the work-plan lists share: the six state tabs, the paged list
// over a kept filter map, the row that opens the plan's detail and the
// centred option sheet of the filters.
import { useRef, useState } from 'react';
import { Api } from '../../api/api';
import type { WorkListData, WorkListEntity } from '../../entity';
import { Nav } from '../../routes/navigator';
import { sw } from '../../theme/screen_util';
import { Insets } from '../../utils/decoration_util';
import { Observable, useObservable } from '../../utils/observable';
import { pagedAnswer } from './contractor_parts';
import { SheetLines } from './sheet_lines';
import { HorizonLine } from './horizon_line';
import { LoadingPage } from './loading_page';
import { PageListView, usePagedList } from './page_list_view';
import { WorkItemWidget } from './work_item_widget';
import { useAlive } from './use_load';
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

/** The paged plan list over the filter map `params` gives at each request. */
export function useWorkPages(params: () => PlanFilter) {
  return usePagedList<WorkListData>(async (page) =>
    pagedAnswer((await Api.workList(page, params())) as WorkListEntity | null),
  );
}

/**
 * The paged plan list over `filter`, which every load sends as it is at that
 * moment (first page, tab or option change, pull-to-refresh, further pages).
 * `loading` is set by the owner and cleared when a load completes.
 */
export function usePlanList(filter: { current: PlanFilter }, initialLoading: boolean) {
  const [loading, setLoading] = useState(initialLoading);
  const list = useWorkPages(() => ({ ...filter.current }));
  const alive = useAlive();
  async function getData(page = 1) {
    await list.loadMore(page < 1 ? 1 : page);
    if (alive.current) setLoading(false);
  }
  return { list, loading, setLoading, getData };
}

/**
 * The plan list under the state tabs. The first load sends a fresh map (with
 * what `extra` adds), every later one the kept filter, so the tab's "state"
 * comes before the keys `extra` adds to it.
 */
export function usePlanTabs(initialTab = 0, extra?: (params: PlanFilter) => void) {
  const [tab, setTab] = useState(initialTab);
  const filter = useRef<PlanFilter>({});
  const sending = useRef<PlanFilter>({});
  const plan = usePlanList(sending, true);

  function getData(page = 1, params: PlanFilter = {}) {
    extra?.(params);
    sending.current = params;
    return plan.getData(page);
  }

  function tapTab(i: number) {
    setTab(i);
    setTabState(filter.current, i);
    void getData(1, filter.current);
  }

  return {
    tab,
    tapTab,
    plan,
    filter,
    getData,
    /** Loads a page over the kept filter: pull-to-refresh, further pages, a chosen option. */
    reload: (page: number) => getData(page, filter.current),
  };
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
  plan: Pick<ReturnType<typeof usePlanList>, 'list' | 'loading' | 'getData'>;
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

export interface PlanOption {
  id: string;
  name: string;
}

/** A dictionary's options behind the "全部" entry, which stands for no condition. */
export function withAll<T>(
  records: readonly T[] | null | undefined,
  option: (record: T) => PlanOption,
): PlanOption[] {
  return [{ id: '0', name: '全部' }, ...(records ?? []).map(option)];
}

/** Puts a chosen option under `key` of the filter; "全部" removes the key. */
export function setOption(filter: PlanFilter, key: string, o: PlanOption) {
  if (o.id === '0') delete filter[key];
  else filter[key] = o.id;
}

/** The option sheet; one opened before its options arrived shows them when they arrive. */
export function OptionSheet({
  options: source,
  onChoose,
}: {
  options: Observable<PlanOption[]>;
  onChoose: (o: PlanOption) => void;
}) {
  const options = useObservable(source);
  return (
    <SheetLines
      testId="option-sheet"
      names={options.map((o) => o.name)}
      onChoose={(i) => onChoose(options[i])}
    />
  );
}

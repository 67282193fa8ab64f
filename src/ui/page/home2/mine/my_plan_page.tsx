// "计划作业" of the worker's "我的" page and the dashboard's statistics cells:
// the planned works by construction state, opened on the tab its argument names.
import { useRouteArg } from '../../../../routes/navigator';
import { useLoad } from '../../../widget/use_load';
import {
  PLAN_TABS,
  PlanListBody,
  PlanSeparator,
  PlanTabBar,
  setTabState,
  usePlanTabs,
} from '../../../widget/plan_list';
import { Colors } from '../../../../theme/colors';
import { ScreenColumn } from '../../../widget/screen_column';

/** The tab a route argument asks for: an integer 0 to 5, anything else the first tab. */
export function initialTab(arg: unknown): number {
  const n = typeof arg === 'bigint' ? Number(arg) : arg;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < PLAN_TABS.length ? n : 0;
}

export function MyPlanPage() {
  const arg = useRouteArg<unknown>();
  const { tab, tapTab, plan, filter, reload } = usePlanTabs(initialTab(arg));

  // The start hook runs once per life of the page; it sends the kept filter
  // with the asked tab's state from the first load on.
  useLoad(() => {
    setTabState(filter.current, tab);
    return reload(1);
  });

  return (
    <ScreenColumn title="计划作业" background={Colors.pageBackground}>
      <PlanTabBar index={tab} onTap={tapTab} />
      <PlanSeparator />
      <PlanListBody plan={plan} padding={8} load={reload} />
    </ScreenColumn>
  );
}

export default MyPlanPage;

// The tab "作业" of the project homes: the plan list by state tab alone. It
// starts over each time its host shows it (the host mounts it afresh).
import { PlanListBody, PlanSeparator, PlanTabBar, usePlanTabs } from './plan_list';
import { useLoad } from './use_load';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';

export function PlanTabPage() {
  const { tab, tapTab, plan, getData, reload } = usePlanTabs();

  // The start hook runs once per life of the tab.
  useLoad(() => getData(1));

  return (
    <div
      data-testid="plan-tab-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.pageBackground),
      }}
    >
      <PlanTabBar index={tab} onTap={tapTab} />
      <PlanSeparator />
      <PlanListBody plan={plan} load={reload} />
    </div>
  );
}

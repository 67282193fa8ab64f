// The tab "作业" of the project homes: the plan list by state tab alone. It
// starts over each time its host shows it (the host mounts it afresh).
import { useRef, useState } from 'react';
import {
  PlanListBody,
  PlanSeparator,
  PlanTabBar,
  setTabState,
  usePlanList,
  type PlanFilter,
} from './plan_list';
import { useLoad } from './use_load';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';

export function PlanTabPage() {
  const [tab, setTab] = useState(0);
  const filter = useRef<PlanFilter>({});
  // A fresh map for the first load, the filter for every later one.
  const sending = useRef<PlanFilter>({});
  const plan = usePlanList(sending, true);

  function _getData(page = 1, params: PlanFilter = {}) {
    sending.current = params;
    return plan.getData(page);
  }

  // The start hook runs once per life of the tab.
  useLoad(() => _getData(1));

  function tapTab(i: number) {
    setTab(i);
    setTabState(filter.current, i);
    void _getData(1, filter.current);
  }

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
      <PlanListBody plan={plan} load={(page) => _getData(page, filter.current)} />
    </div>
  );
}

// "计划作业": the work plans by state tab and management unit, for all
// projects or, opened from a project row, for that project alone.
import { useState } from 'react';
import { ScreenColumn } from '../../widget/screen_column';
import { Api } from '../../../api/api';
import { Constants } from '../../../constants';
import type { ProjectListData } from '../../../entity';
import { Nav, useRouteArg } from '../../../routes/navigator';
import { BottomSheetUtil } from '../../widget/bottom_sheet_util';
import { Observable } from '../../../utils/observable';
import { textForm } from '../../../utils/ext';
import { BigButton } from '../../widget/big_button';
import { HorizonLine } from '../../widget/horizon_line';
import { TapLine } from '../../widget/tap_row';
import { useLoad } from '../../widget/use_load';
import {
  OptionSheet,
  PlanListBody,
  PlanSeparator,
  PlanTabBar,
  planRowStyle,
  setOption,
  usePlanTabs,
  withAll,
  type PlanOption,
} from '../../widget/plan_list';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';

const COMPANY_APP_ID = 'com.veldrin.tolk_company';

/** The project a route argument names: a record with an "id", else none. */
function projectOf(arg: unknown): ProjectListData | undefined {
  if (!arg || typeof arg !== 'object' || Array.isArray(arg)) return undefined;
  const p = arg as ProjectListData;
  return p.id == null ? undefined : p;
}

export function PlanPage() {
  const arg = useRouteArg<unknown>();
  const [project] = useState(() => projectOf(arg));
  const [unitLabel, setUnitLabel] = useState('管理单位');
  const [units] = useState(() => new Observable<PlanOption[]>([]));
  const { tab, tapTab, plan, filter, getData, reload } = usePlanTabs(0, (params) => {
    if (project) params.itemId = textForm(project.id);
  });

  // The start hook runs once per life of the screen: the units, then the first page.
  // A failed unit load leaves the sheet empty (the request layer has shown it).
  useLoad(
    () => Api.adminCompanyList(),
    (answer) =>
      void (units.value = withAll(answer, (u) => ({ id: textForm(u.id), name: textForm(u.name) }))),
  );
  useLoad(() => getData(1));

  function _buildTypeBottomSheet() {
    void BottomSheetUtil.showBottomSheet<PlanOption>(null, (close) => (
      <OptionSheet
        options={units}
        onChoose={(o) => {
          setUnitLabel(o.name);
          setOption(filter.current, 'adminCompany', o);
          void reload(1);
          close(o);
        }}
      />
    ));
  }

  const submit = project !== undefined && Constants.appId === COMPANY_APP_ID;

  return (
    <ScreenColumn title="计划作业" background={Colors.pageBackground}>
      <PlanTabBar index={tab} onTap={tapTab} />
      <PlanSeparator />
      <TapLine data-testid="unit-row" onTap={_buildTypeBottomSheet} style={planRowStyle}>
        <span>{unitLabel}</span>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 6l6 6-6 6" fill="none" stroke={argb(Colors.textHint)} strokeWidth="2" />
        </svg>
      </TapLine>
      <HorizonLine color={Colors.divider} height={1} />
      <PlanListBody plan={plan} load={reload} />
      {submit && (
        <div
          style={{
            flex: 'none',
            display: 'flex',
            justifyContent: 'center',
            padding: '8px 0 calc(8px + env(safe-area-inset-bottom))',
            background: argb(Colors.white),
          }}
        >
          <BigButton text="提交计划" onTap={() => void Nav.push('/planAdd', project)} />
        </div>
      )}
    </ScreenColumn>
  );
}

export default PlanPage;

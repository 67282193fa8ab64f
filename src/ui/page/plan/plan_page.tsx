// "计划作业": the work plans by state tab and management unit, for all
// projects or, opened from a project row, for that project alone.
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import { Constants } from '../../../constants';
import type { ProjectListData } from '../../../entity';
import { Nav, useRouteArg } from '../../../routes/navigator';
import { BottomSheetUtil } from '../../widget/bottom_sheet_util';
import { Observable, useObservable } from '../../../utils/observable';
import { textForm } from '../../../utils/ext';
import { BigButton } from '../../widget/big_button';
import { HorizonLine } from '../../widget/horizon_line';
import { useLoad } from '../../widget/use_load';
import { XAppBar } from '../../widget/x_app_bar';
import {
  PlanListBody,
  PlanSeparator,
  PlanTabBar,
  planRowStyle,
  setTabState,
  usePlanList,
  type PlanFilter,
} from '../../widget/plan_list';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { FontSizes } from '../../../theme/font_sizes';

export interface PlanOption {
  id: string;
  name: string;
}

const COMPANY_APP_ID = 'com.veldrin.tolk_company';

/** The project a route argument names: a record with an "id", else none. */
function projectOf(arg: unknown): ProjectListData | undefined {
  if (!arg || typeof arg !== 'object' || Array.isArray(arg)) return undefined;
  const p = arg as ProjectListData;
  return p.id == null ? undefined : p;
}

/** One tappable, centred line per option of a sheet. */
export function OptionSheet({
  options: source,
  onChoose,
}: {
  options: Observable<PlanOption[]>;
  onChoose: (o: PlanOption) => void;
}) {
  // A sheet opened before its options arrived shows them when they arrive.
  const options = useObservable(source);
  return (
    <div data-testid="option-sheet">
      {options.map((o, i) => (
        <div
          key={`${o.id}-${i}`}
          role="button"
          onClick={() => onChoose(o)}
          style={{
            textAlign: 'center',
            padding: '12px 0',
            fontSize: FontSizes.px16,
            color: argb(Colors.textPrimary),
            cursor: 'pointer',
          }}
        >
          {o.name}
        </div>
      ))}
    </div>
  );
}

export function PlanPage() {
  const arg = useRouteArg<unknown>();
  const [project] = useState(() => projectOf(arg));
  const [tab, setTab] = useState(0);
  const [unitLabel, setUnitLabel] = useState('管理单位');
  const [units] = useState(() => new Observable<PlanOption[]>([]));
  const filter = useRef<PlanFilter>({});
  // The map the next load sends: a fresh one at the start, the filter after.
  const sending = useRef<PlanFilter>({});
  const plan = usePlanList(sending, true);

  function _getData(page = 1, params: PlanFilter = {}) {
    if (project) params.itemId = textForm(project.id);
    sending.current = params;
    return plan.getData(page);
  }

  // The start hook runs once per life of the screen: the units, then the first page.
  // A failed unit load leaves the sheet empty (the request layer has shown it).
  useLoad(
    () => Api.adminCompanyList(),
    (answer) =>
      void (units.value = [
        { id: '0', name: '全部' },
        ...(answer ?? []).map((u) => ({ id: textForm(u.id), name: textForm(u.name) })),
      ]),
  );
  useLoad(() => _getData(1));

  function tapTab(i: number) {
    setTab(i);
    setTabState(filter.current, i);
    void _getData(1, filter.current);
  }

  function _buildTypeBottomSheet() {
    void BottomSheetUtil.showBottomSheet<PlanOption>(null, (close) => (
      <OptionSheet
        options={units}
        onChoose={(o) => {
          setUnitLabel(o.name);
          if (o.id === '0') delete filter.current.adminCompany;
          else filter.current.adminCompany = o.id;
          void _getData(1, filter.current);
          close(o);
        }}
      />
    ));
  }

  const submit = project !== undefined && Constants.appId === COMPANY_APP_ID;

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.pageBackground),
      }}
    >
      {XAppBar.getDefaultAppBar('计划作业')}
      <PlanTabBar index={tab} onTap={tapTab} />
      <PlanSeparator />
      <div
        role="button"
        data-testid="unit-row"
        onClick={_buildTypeBottomSheet}
        style={planRowStyle}
      >
        <span>{unitLabel}</span>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 6l6 6-6 6" fill="none" stroke={argb(Colors.textHint)} strokeWidth="2" />
        </svg>
      </div>
      <HorizonLine color={Colors.divider} height={1} />
      <PlanListBody plan={plan} load={(page) => _getData(page, filter.current)} />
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
    </div>
  );
}

export default PlanPage;

// "作业查询": the work plans filtered by work type, planned start day and
// construction state; the dashboard opens it preset to a type and a state.
import dayjs from 'dayjs';
import { ScreenColumn } from '../../widget/screen_column';
import { TapLine } from '../../widget/tap_row';
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import { useRouteArg } from '../../../routes/navigator';
import { BottomSheetUtil } from '../../widget/bottom_sheet_util';
import { Observable } from '../../../utils/observable';
import { textForm } from '../../../utils/ext';
import { showDatePicker } from '../../widget/date_picker';
import { useAlive, useLoad } from '../../widget/use_load';
import {
  OptionSheet,
  PlanListBody,
  PlanSeparator,
  setOption,
  usePlanList,
  withAll,
  type PlanFilter,
  type PlanOption,
} from '../../widget/plan_list';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { FontSizes } from '../../../theme/font_sizes';

/**
 * One list serves as both the runtime check and the type: Preset takes its keys from this tuple,
 * so a key added here is demanded in both places. Without "as const" the keys would widen to plain
 * string.
 */
const PRESET_KEYS = ['type', 'state', 'typeStr', 'stateStr'] as const;
type Preset = Record<(typeof PRESET_KEYS)[number], string>;

/** The dashboard's preset, used only when all four texts are present. */
export function presetOf(arg: unknown): Preset | undefined {
  // Arrays need their own test because typeof [] is 'object' as well.
  if (!arg || typeof arg !== 'object' || Array.isArray(arg)) return undefined;
  const m = arg as Record<string, unknown>;
  // One missing text drops the whole preset, so a cell can't show a preset label while its filter
  // value is absent. The loose comparison refuses null and undefined but lets 0 and an empty
  // string through.
  if (!PRESET_KEYS.every((k) => m[k] != null)) return undefined;
  // fromEntries forgets the key names in its type; the cast holds because the check above has
  // found all four.
  return Object.fromEntries(PRESET_KEYS.map((k) => [k, textForm(m[k])])) as Preset;
}

/**
 * minWidth 0 lets the cell shrink below the width of its text, which the ellipsis needs; the arrow
 * keeps its size through flex 'none'.
 */
function Cell({ label, onTap, id }: { label: string; onTap: () => void; id: string }) {
  return (
    <TapLine
      data-testid={id}
      onTap={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        justifyContent: 'center',
        padding: '12px 0',
        fontSize: FontSizes.px15,
        color: argb(Colors.textPrimary),
      }}
    >
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {label}
      </span>
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
        <path d="M7 10l5 5 5-5z" fill="currentColor" />
      </svg>
    </TapLine>
  );
}

/**
 * The labels are state and the conditions sit in a ref, so a choice has to update both and then
 * reload from page 1.
 */
export function PlanSearchPage() {
  const arg = useRouteArg<unknown>();
  // Read once in the initializer: a later render can't put the preset back over what the user has
  // chosen since.
  const [preset] = useState(() => presetOf(arg));
  const [typeLabel, setTypeLabel] = useState(preset?.typeStr ?? '作业类型');
  const [dateLabel, setDateLabel] = useState('预计开工时间');
  const [stateLabel, setStateLabel] = useState(preset?.stateStr ?? '施工状态');
  // usePlanList receives the ref itself, so a handler can change the condition and request in the
  // same tick, without waiting for a render. A preset fills type and state only; no start day is
  // set.
  const filter = useRef<PlanFilter>(preset ? { type: preset.type, state: preset.state } : {});
  // Created once per page, so a sheet opened before the dictionary has answered holds the same
  // object that optionsInto fills later.
  const [types] = useState(() => new Observable<PlanOption[]>([]));
  const [states] = useState(() => new Observable<PlanOption[]>([]));
  const plan = usePlanList(filter, false);
  const alive = useAlive();

  // The loading flag goes up for page 1 only; fetching a further page leaves it alone.
  function _getData(page = 1) {
    if (page <= 1) plan.setLoading(true);
    return plan.getData(page);
  }

  // A dictionary's options; a failure leaves its sheet empty (the request layer has shown it).
  const optionsInto =
    (into: Observable<PlanOption[]>) => (answer: Awaited<ReturnType<typeof Api.dictPublic>>) =>
      void (into.value = withAll(answer, (d) => ({
        id: textForm(d.dictId),
        name: textForm(d.dictName),
      })));

  // The start hook runs once per life of the screen.
  useLoad(() => _getData(1));
  // Each dictionary loads on its own, so the plan list waits for neither of them.
  useLoad(() => Api.dictPublic({ groupId: 'work_state' }), optionsInto(states));
  useLoad(() => Api.dictPublic({ groupId: 'work_type' }), optionsInto(types));

  // The key names the filter field that the choice is written to, which lets one sheet serve both
  // the type and the state cell.
  function sheet(options: Observable<PlanOption[]>, key: string, setLabel: (s: string) => void) {
    void BottomSheetUtil.showBottomSheet<PlanOption>(
      null,
      (close) => (
        <OptionSheet
          options={options}
          onChoose={(o) => {
            setLabel(o.name);
            // The filter has to change before _getData, or the reload would still go out with the
            // old condition.
            setOption(filter.current, key, o);
            void _getData(1);
            close(o);
          }}
        />
      ),
      { height: 300 },
    );
  }

  // A picker result without a day counts as clearing the condition: the placeholder returns and
  // the list reloads without a start time.
  async function _selectDate() {
    const day = await showDatePicker();
    // The page may have been left while the picker was open; then no state is set and no request
    // is sent.
    if (!alive.current) return;
    if (day) {
      // A pick of 5 March 2024 gives the label "2024-03-05" and the start time "2024-03-05
      // 00:00:00", the first second of that day.
      const text = dayjs(day).format('YYYY-MM-DD');
      setDateLabel(text);
      filter.current.startTime = `${text} 00:00:00`;
    } else {
      setDateLabel('预计开工时间');
      // The key is removed rather than set to an empty text, so the filter is the same as before a
      // day was chosen.
      delete filter.current.startTime;
    }
    void _getData(1);
  }

  return (
    <ScreenColumn title="作业查询" background={Colors.pageBackground}>
      <div
        data-testid="search-cells"
        style={{ flex: 'none', display: 'flex', background: argb(Colors.white) }}
      >
        <Cell id="type-cell" label={typeLabel} onTap={() => sheet(types, 'type', setTypeLabel)} />
        <Cell id="date-cell" label={dateLabel} onTap={() => void _selectDate()} />
        <Cell
          id="state-cell"
          label={stateLabel}
          onTap={() => sheet(states, 'state', setStateLabel)}
        />
      </div>
      <PlanSeparator height={1} />
      <PlanListBody plan={plan} />
    </ScreenColumn>
  );
}

export default PlanSearchPage;

// The list page shared by the three incident kinds: a text search, a state
// sheet, start and end dates, rows with edit and delete while a record is new;
// and the frame of the filtered lists the repair pages share.
import dayjs from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { Nav } from '../../../routes/navigator';
import { argb } from '../../../theme/color';
import { sw } from '../../../theme/screen_util';
import { XTextUtil } from '../x_text_util';
import type { JsonInt } from '../../../json/field_kinds';
import { BigButton } from '../big_button';
import { describeSearch, putChoice, useFilteredList, type PagedReply } from '../contractor_parts';
import { showDatePicker } from '../date_picker';
import { XDialog } from '../dialogs';
import { HorizonLine } from '../horizon_line';
import { buildState } from '../kit';
import { PagedListBody } from '../page_list_view';
import { ScreenColumn } from '../screen_column';
import { useDeleteAndReload, useReloadOnTrue } from '../screen_results';
import { SearchStrip } from '../search_strip';
import { LabelRow, TitleRow } from '../tap_row';
import { usePickSheetRow } from '../sheet_lines';
import { num } from '../../../utils/ext';
import { useAlive } from '../../widget/use_load';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

export type IncidentFilter = Record<string, string>;

export interface IncidentRecord {
  id?: string | null;
  describe?: string | null;
  state?: JsonInt | null;
  stateZh?: string | null;
}

/**
 * What differs between the kinds is gathered here, so the page holds no test of which kind it
 * shows. T ties the records that `list` returns to those handed on to the routes.
 */
export interface IncidentKind<T extends IncidentRecord> {
  title: string;
  list: (page: number, filter: IncidentFilter) => Promise<PagedReply<T> | null | undefined>;
  remove: (request: { id: string }) => Promise<unknown>;
  /** The sheet's options after "全部"; option i sets "state" to i as text. */
  states: string[];
  /** The state the page starts on (the repair orders start on those to assign). */
  initialState?: number;
  detailRoute: string;
  /**
   * Serves both ways into the form: the edit pad pushes it with the record, the button beneath the
   * list without an argument.
   */
  formRoute: string;
  buttonText: string;
}

const BLUE = Colors.brand;
const RED = Colors.redF3766B;
const GREY = Colors.grey9E;

/**
 * Without `onTap` the pad is still drawn but marked aria-disabled and given no click handler, so
 * it does not stop the click, which goes on to whatever encloses the pad.
 */
function Pad({ text, color, onTap }: { text: string; color: number; onTap?: () => void }) {
  return (
    <div
      role="button"
      aria-disabled={onTap ? undefined : true}
      onClick={
        onTap
          ? (e) => {
              // The pad sits inside a row whose own tap opens the detail page; left to bubble, a
              // tap on 编辑 could open both.
              e.stopPropagation();
              onTap();
            }
          : undefined
      }
      style={{
        background: argb(color),
        color: argb(Colors.white),
        borderRadius: sw(10),
        padding: `${sw(8)}px ${sw(20)}px`,
        fontSize: 'inherit',
        cursor: 'pointer',
      }}
    >
      {XTextUtil.getText(text, TextSizes.s36, { fontColor: Colors.white })}
    </div>
  );
}

export function ArrowRow({
  label,
  onTap,
  testId,
}: {
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <>
      <LabelRow
        testId={testId}
        label={label}
        textSize={TextSizes.s40}
        onTap={onTap}
        style={{ padding: `${sw(26)}px ${sw(40)}px`, background: argb(Colors.white) }}
        marker={
          <span aria-hidden style={{ color: argb(Colors.textHint) }}>
            ›
          </span>
        }
      />
      <HorizonLine color={Colors.divider} height={2} />
    </>
  );
}

/**
 * A searched and filtered list screen: the search strip (the "describe"
 * filter; a change asks for page 1), the filter rows, the records and what
 * stands beneath them.
 */
export function FilteredListScreen<T>({
  title,
  searchTestId,
  filter,
  list,
  filters,
  item,
  children,
}: {
  title: string;
  searchTestId?: string;
  filter: { readonly current: IncidentFilter };
  list: Parameters<typeof PagedListBody<T>>[0]['list'];
  filters: ReactNode;
  item: (record: T) => ReactNode;
  children?: ReactNode;
}) {
  return (
    <ScreenColumn title={title}>
      <SearchStrip testId={searchTestId} onChanged={describeSearch(filter, list)} />
      <HorizonLine color={Colors.divider} height={2} />
      {filters}
      <HorizonLine color={Colors.greyF2} height={20} />
      <PagedListBody list={list} item={item} />
      {children}
    </ScreenColumn>
  );
}

export function IncidentListPage<T extends IncidentRecord>({ kind }: { kind: IncidentKind<T> }) {
  // A ref and not state, because handlers change the map and ask for page 1 in the same tick;
  // state would still hold the old value for that request. A start state of 1 gives { state: '1'
  // }, none gives an empty map.
  const filter = useRef<IncidentFilter>(
    kind.initialState === undefined ? {} : { state: String(kind.initialState) },
  );
  // `initialState` indexes `kind.states` directly, without the 全部 row that the sheet puts in
  // front, so the label for 1 is states[1].
  const [stateLabel, setStateLabel] = useState(
    kind.initialState === undefined ? '状态' : kind.states[kind.initialState],
  );
  const [startLabel, setStartLabel] = useState('开始时间');
  const [endLabel, setEndLabel] = useState('结束时间');
  const alive = useAlive();
  const pickRow = usePickSheetRow();
  const list = useFilteredList(kind.list, filter);
  const _getData = list.loadMore;
  // Both routes opened from here share this one reload, which goes back to page 1 rather than to
  // the page last loaded.
  const reloadOnTrue = useReloadOnTrue(() => _getData(1));

  const openAndReload = (route: string, arg?: T) => reloadOnTrue(Nav.push(route, arg));

  // The sheet's rows are shifted by one against `kind.states`: row 0 is 全部 and row i shows
  // states[i - 1]. putChoice is handed the row number, not the index in `kind.states`, and has to
  // run before the request.
  function _buildStateSheet() {
    const names = ['全部', ...kind.states];
    pickRow(names, (i) => {
      setStateLabel(names[i]);
      putChoice(filter.current, 'state', i);
      void _getData(1);
    });
  }

  async function _selectDate(): Promise<string | null> {
    const picked = await showDatePicker();
    return picked ? dayjs(picked).format('YYYY-MM-DD') : null;
  }

  async function pickDate(key: 'startTime' | 'endTime') {
    const day = await _selectDate();
    // The page may have been left while the picker was open; then no label is set, the filter
    // stays as it was and nothing is requested.
    if (!alive.current) return;
    const set = key === 'startTime' ? setStartLabel : setEndLabel;
    if (day) {
      set(day);
      // The label shows the bare day while the filter holds midnight: picking 2021-03-05 for
      // either key shows that text and stores '2021-03-05 00:00:00'.
      filter.current[key] = `${day} 00:00:00`;
    } else {
      // No day means the date is unset: the row gets its name back and the key is removed rather
      // than emptied, so the map looks as it did before a first pick. The reload below runs in
      // this case too.
      set(key === 'startTime' ? '开始时间' : '结束时间');
      delete filter.current[key];
    }
    void _getData(1);
  }

  const deleteAndReload = useDeleteAndReload(() => _getData(1));
  const _deleteData = (map: { id: string }) => deleteAndReload(() => kind.remove(map));

  async function confirmDelete(record: T) {
    if (await XDialog.confirm('确定删除该数据?')) void _deleteData({ id: record.id ?? '' });
  }

  function _buildItem(record: T) {
    // State 0 gives a blue and a red pad with handlers; 1 gives two grey ones without, while the
    // row still leads to the detail page.
    const editable = num(record.state) === 0;
    return (
      <TitleRow
        testId="incident-row"
        onTap={() => void openAndReload(kind.detailRoute, record)}
        padding={`${sw(30)}px ${sw(30)}px`}
        background={argb(Colors.white)}
        title={record.describe}
        titleSize={TextSizes.s40}
        titleTestId="describe"
      >
        <div data-testid="state" style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          {buildState(record.stateZh, num(record.state))}
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'center', gap: sw(20) }}>
          <Pad
            text="编辑"
            color={editable ? BLUE : GREY}
            onTap={editable ? () => void openAndReload(kind.formRoute, record) : undefined}
          />
          <Pad
            text="删除"
            color={editable ? RED : GREY}
            onTap={editable ? () => void confirmDelete(record) : undefined}
          />
        </div>
      </TitleRow>
    );
  }

  return (
    <FilteredListScreen
      title={kind.title}
      searchTestId="incident-search"
      filter={filter}
      list={list}
      item={_buildItem}
      filters={
        <>
          <ArrowRow testId="state-row" label={stateLabel} onTap={_buildStateSheet} />
          <ArrowRow
            testId="start-row"
            label={startLabel}
            onTap={() => void pickDate('startTime')}
          />
          <ArrowRow testId="end-row" label={endLabel} onTap={() => void pickDate('endTime')} />
        </>
      }
    >
      <div style={{ flex: 'none' }}>
        <BigButton
          text={kind.buttonText}
          onTap={() => void openAndReload(kind.formRoute)}
          margin={20}
        />
      </div>
    </FilteredListScreen>
  );
}

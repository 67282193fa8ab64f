// The list page shared by the three incident kinds: a text search, a state
// sheet, start and end dates, rows with edit and delete while a record is new.
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Nav } from '../../../routes/navigator';
import { argb } from '../../../theme/color';
import { sw } from '../../../theme/screen_util';
import { BottomSheetUtil } from '../bottom_sheet_util';
import { showToast } from '../../../utils/toast';
import { XTextUtil } from '../x_text_util';
import type { JsonInt } from '../../../json/field_kinds';
import { BigButton } from '../big_button';
import { showDatePicker } from '../date_picker';
import { XDialog } from '../dialogs';
import { HorizonLine } from '../horizon_line';
import { buildState } from '../kit';
import { PagedListBody, usePagedList } from '../page_list_view';
import { TapRow } from '../tap_row';
import { XAppBar } from '../x_app_bar';
import { SheetRows } from '../police_search';
import { num } from '../../../utils/ext';
import { useAlive, useLoad } from '../../widget/use_load';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

export type IncidentFilter = Record<string, string>;

export interface IncidentRecord {
  id?: string | null;
  describe?: string | null;
  state?: JsonInt | null;
  stateZh?: string | null;
}

export interface IncidentPage<T> {
  data?: T[] | null;
  page?: JsonInt | null;
  totalPage?: JsonInt | null;
}

export interface IncidentKind<T extends IncidentRecord> {
  title: string;
  list: (page: number, filter: IncidentFilter) => Promise<IncidentPage<T> | null | undefined>;
  remove: (request: { id: string }) => Promise<unknown>;
  /** The sheet's options after "全部"; option i sets "state" to i as text. */
  states: string[];
  /** The state the page starts on (the repair orders start on those to assign). */
  initialState?: number;
  detailRoute: string;
  formRoute: string;
  buttonText: string;
}

const BLUE = Colors.brand;
const RED = Colors.redF3766B;
const GREY = Colors.grey9E;

function Pad({ text, color, onTap }: { text: string; color: number; onTap?: () => void }) {
  return (
    <div
      role="button"
      aria-disabled={onTap ? undefined : true}
      onClick={
        onTap
          ? (e) => {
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
      <div
        role="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${sw(26)}px ${sw(40)}px`,
          background: argb(Colors.white),
          cursor: 'pointer',
        }}
      >
        {XTextUtil.getText(label, TextSizes.s40, { fontColor: Colors.textPrimary })}
        <span aria-hidden style={{ color: argb(Colors.textHint) }}>
          ›
        </span>
      </div>
      <HorizonLine color={Colors.divider} height={2} />
    </>
  );
}

export function IncidentListPage<T extends IncidentRecord>({ kind }: { kind: IncidentKind<T> }) {
  const filter = useRef<IncidentFilter>(
    kind.initialState === undefined ? {} : { state: String(kind.initialState) },
  );
  const [stateLabel, setStateLabel] = useState(
    kind.initialState === undefined ? '状态' : kind.states[kind.initialState],
  );
  const [startLabel, setStartLabel] = useState('开始时间');
  const [endLabel, setEndLabel] = useState('结束时间');
  const alive = useAlive();

  const list = usePagedList<T>(async (page) => {
    const answer = await kind.list(page, { ...filter.current });
    return (
      answer && { data: answer.data, page: num(answer.page), totalPage: num(answer.totalPage) }
    );
  });
  const _getData = list.loadMore;

  useLoad(() => _getData(1));

  async function openAndReload(route: string, arg?: T) {
    const result = await Nav.push(route, arg);
    if (result === true && alive.current) void _getData(1);
  }

  function _buildStateSheet() {
    const names = ['全部', ...kind.states];
    void BottomSheetUtil.showBottomSheet<number>(null, (close) => (
      <SheetRows names={names} onPick={(i) => close(i)} />
    )).then((i) => {
      if (i === undefined || !alive.current) return;
      setStateLabel(names[i]);
      if (i === 0) delete filter.current.state;
      else filter.current.state = String(i - 1);
      void _getData(1);
    });
  }

  async function _selectDate(): Promise<string | null> {
    const picked = await showDatePicker();
    return picked ? dayjs(picked).format('YYYY-MM-DD') : null;
  }

  async function pickDate(key: 'startTime' | 'endTime') {
    const day = await _selectDate();
    if (!alive.current) return;
    const set = key === 'startTime' ? setStartLabel : setEndLabel;
    if (day) {
      set(day);
      filter.current[key] = `${day} 00:00:00`;
    } else {
      set(key === 'startTime' ? '开始时间' : '结束时间');
      delete filter.current[key];
    }
    void _getData(1);
  }

  async function _deleteData(map: { id: string }) {
    try {
      await kind.remove(map);
    } catch {
      if (alive.current) showToast('删除失败');
      return;
    }
    if (!alive.current) return;
    showToast('删除成功');
    void _getData(1);
  }

  async function confirmDelete(record: T) {
    if (await XDialog.confirm('确定删除该数据?')) void _deleteData({ id: record.id ?? '' });
  }

  function _buildItem(record: T) {
    const editable = num(record.state) === 0;
    return (
      <TapRow
        testId="incident-row"
        onTap={() => void openAndReload(kind.detailRoute, record)}
        padding={`${sw(30)}px ${sw(30)}px`}
        background={argb(Colors.white)}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {XTextUtil.getText(record.describe, TextSizes.s40, {
            fontColor: Colors.textPrimary,
            testId: 'describe',
          })}
        </div>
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
      </TapRow>
    );
  }

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.white),
      }}
    >
      {XAppBar.getDefaultAppBar(kind.title)}
      <div data-testid="incident-search" style={{ padding: `${sw(24)}px ${sw(40)}px` }}>
        {XTextUtil.getBorderTextField(
          '',
          Colors.textPrimary,
          TextSizes.s40,
          1,
          Colors.border,
          (v) => {
            filter.current.describe = v;
            void _getData(1);
          },
          { isSearch: true, radius: 50, height: 40, padding: { left: sw(30), right: sw(30) } },
        )}
      </div>
      <HorizonLine color={Colors.divider} height={2} />
      <ArrowRow testId="state-row" label={stateLabel} onTap={_buildStateSheet} />
      <ArrowRow testId="start-row" label={startLabel} onTap={() => void pickDate('startTime')} />
      <ArrowRow testId="end-row" label={endLabel} onTap={() => void pickDate('endTime')} />
      <HorizonLine color={Colors.greyF2} height={20} />
      <PagedListBody list={list} item={_buildItem} />
      <div style={{ flex: 'none' }}>
        <BigButton
          text={kind.buttonText}
          onTap={() => void openAndReload(kind.formRoute)}
          margin={20}
        />
      </div>
    </div>
  );
}

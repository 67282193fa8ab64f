// Assigning emergency-repair orders: the orders to assign first, narrowed by a
// search, a state and a type; "分配" opens the person picker.
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import type { RepairListData } from '../../../entity';
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { sw } from '../../../theme/screen_util';
import { BottomSheetUtil } from '../../widget/bottom_sheet_util';
import { XButton } from '../../widget/x_button';
import { XTextUtil } from '../../widget/x_text_util';
import { HorizonLine } from '../../widget/horizon_line';
import { PagedListBody, usePagedList } from '../../widget/page_list_view';
import { TapRow } from '../../widget/tap_row';
import { XAppBar } from '../../widget/x_app_bar';
import { ArrowRow, type IncidentFilter } from '../../widget/incident/incident_list';
import { SheetRows } from '../../widget/police_search';
import { SearchStrip } from './repair_search';
import { selectPersonnelPage } from './select_personnel_pages';
import { num } from '../../../utils/ext';
import { useAlive, useLoad } from '../../widget/use_load';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

const STATE_WORDS = ['全部', '待分配', '待抢修', '抢修完成'];
const TYPE_WORDS = ['全部', '抢修', '临时安排'];

/** The order list of a repair page with its filter; page 1 clears the rows as it is asked for. */
export function useRepairList(list: typeof Api.repairList, filter: { current: IncidentFilter }) {
  return usePagedList<RepairListData>(async (page) => {
    const answer = await list(page, { ...filter.current });
    return (
      answer && { data: answer.data, page: num(answer.page), totalPage: num(answer.totalPage) }
    );
  });
}

export function RepairDistributionPage() {
  const filter = useRef<IncidentFilter>({ state: '0' });
  const [stateLabel, setStateLabel] = useState<string | null>('待分配');
  const [typeLabel, setTypeLabel] = useState<string | null>(null);
  const alive = useAlive();
  const list = useRepairList(Api.repairList, filter);
  const _getData = list.loadMore;

  useLoad(() => _getData(1));

  function _buildBottomSheet(words: string[], onChoice: (index: number) => void) {
    void BottomSheetUtil.showBottomSheet<number>(null, (close) => (
      <SheetRows names={words} onPick={(i) => close(i)} />
    )).then((i) => {
      if (i !== undefined && alive.current) onChoice(i);
    });
  }

  function choose(key: 'state' | 'type', i: number, setLabel: (l: string | null) => void) {
    const words = key === 'state' ? STATE_WORDS : TYPE_WORDS;
    if (i === 0) delete filter.current[key];
    else filter.current[key] = String(i - 1);
    setLabel(i === 0 ? null : words[i]);
    void _getData(1);
  }

  const showStateBottomSheet = () =>
    _buildBottomSheet(STATE_WORDS, (i) => choose('state', i, setStateLabel));
  const showTypeBottomSheet = () =>
    _buildBottomSheet(TYPE_WORDS, (i) => choose('type', i, setTypeLabel));

  async function openDetail(order: RepairListData) {
    const result = await Nav.push(Routes.repairDetail, order);
    if (result === true && alive.current) void _getData(1);
  }

  async function assign(order: RepairListData) {
    const result = await Nav.pushPage(selectPersonnelPage, order.id ?? '');
    if (result === true && alive.current) void _getData(1);
  }

  function _buildBottomRight(order: RepairListData) {
    if (num(order.state) === 0)
      return (
        <div
          data-testid="assign"
          onClick={(e) => {
            e.stopPropagation();
            void assign(order);
          }}
        >
          {XButton.getButton('分配', undefined, {
            color: Colors.brand,
            radius: 999,
            padding: { left: sw(36), right: sw(36), top: sw(10), bottom: sw(10) },
            fontSize: TextSizes.s36,
          })}
        </div>
      );
    return XTextUtil.getText(order.stateZh, TextSizes.s40, {
      fontColor: Colors.brand,
      testId: 'state',
    });
  }

  function _buildItem(order: RepairListData) {
    return (
      <TapRow
        testId="repair-row"
        onTap={() => void openDetail(order)}
        gap={sw(20)}
        padding={`${sw(30)}px ${sw(40)}px`}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {XTextUtil.getText(order.describe, TextSizes.s40, {
            fontColor: Colors.textPrimary,
            testId: 'describe',
          })}
        </div>
        {_buildBottomRight(order)}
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
      {XAppBar.getDefaultAppBar('抢修分配')}
      <SearchStrip
        onChanged={(v) => {
          filter.current.describe = v;
          void _getData(1);
        }}
      />
      <HorizonLine color={Colors.divider} height={2} />
      <ArrowRow testId="state-row" label={stateLabel ?? '状态'} onTap={showStateBottomSheet} />
      <ArrowRow testId="type-row" label={typeLabel ?? '类型'} onTap={showTypeBottomSheet} />
      <HorizonLine color={Colors.greyF2} height={20} />
      <PagedListBody list={list} item={_buildItem} />
    </div>
  );
}

export default RepairDistributionPage;

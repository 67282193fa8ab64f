// "待处理任务": the signed-in user's repair tasks, first those waiting for the
// repair, narrowed by a search and a repair type.
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import type { RepairListData } from '../../../entity';
import { Nav } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { BottomSheetUtil } from '../../widget/bottom_sheet_util';
import { XTextUtil } from '../../widget/x_text_util';
import { HorizonLine } from '../../widget/horizon_line';
import { buildState } from '../../widget/kit';
import { PagedListBody } from '../../widget/page_list_view';
import { TapRow } from '../../widget/tap_row';
import { XAppBar } from '../../widget/x_app_bar';
import { ArrowRow, type IncidentFilter } from '../../widget/incident/incident_list';
import { SheetRows } from '../../widget/police_search';
import { useRepairList } from './repair_distribution_page';
import { SearchStrip } from './repair_search';
import { repairDetailWaitPage } from './select_personnel_pages';
import { num } from '../../../utils/ext';
import { useAlive, useLoad } from '../../widget/use_load';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

const TYPE_WORDS = ['全部', '抢修', '临时安排'];

export function RepairWaitHandlePage() {
  const filter = useRef<IncidentFilter>({ state: '1' });
  const [typeLabel, setTypeLabel] = useState('抢修类型');
  const alive = useAlive();
  const list = useRepairList(Api.repairWaitList, filter);
  const _getData = list.loadMore;

  useLoad(() => _getData(1));

  function _buildBottomSheet() {
    void BottomSheetUtil.showBottomSheet<number>(null, (close) => (
      <SheetRows names={TYPE_WORDS} onPick={(i) => close(i)} />
    )).then((i) => {
      if (i === undefined || !alive.current) return;
      setTypeLabel(TYPE_WORDS[i]);
      if (i === 0) delete filter.current.type;
      else filter.current.type = String(i - 1);
      void _getData(1);
    });
  }

  async function open(task: RepairListData) {
    const result = await Nav.pushPage(repairDetailWaitPage, task);
    if (result === true && alive.current) void _getData(1);
  }

  function _buildItem(task: RepairListData) {
    return (
      <TapRow
        testId="task-row"
        onTap={() => void open(task)}
        gap={sw(20)}
        padding={`${sw(30)}px ${sw(40)}px`}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {XTextUtil.getText(task.describe, TextSizes.s40, {
            fontColor: Colors.textPrimary,
            testId: 'describe',
          })}
        </div>
        <div data-testid="state">{buildState(task.stateZh, num(task.state))}</div>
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
      {XAppBar.getDefaultAppBar('待处理任务')}
      <SearchStrip
        onChanged={(v) => {
          filter.current.describe = v;
          void _getData(1);
        }}
      />
      <HorizonLine color={Colors.divider} height={2} />
      <ArrowRow testId="type-row" label={typeLabel} onTap={_buildBottomSheet} />
      <HorizonLine color={Colors.greyF2} height={20} />
      <PagedListBody list={list} item={_buildItem} />
    </div>
  );
}

export default RepairWaitHandlePage;

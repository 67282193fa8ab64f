// "待处理任务": the signed-in user's repair tasks, first those waiting for the
// repair, narrowed by a search and a repair type.
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import type { RepairListData } from '../../../entity';
import { Nav } from '../../../routes/navigator';
import { buildState } from '../../widget/kit';
import { putChoice, useFilteredList } from '../../widget/contractor_parts';
import {
  ArrowRow,
  FilteredListScreen,
  type IncidentFilter,
} from '../../widget/incident/incident_list';
import { usePickSheetRow } from '../../widget/sheet_lines';
import { useReloadOnTrue } from '../../widget/screen_results';
import { RepairRow, TYPE_WORDS } from './repair_row';
import { repairDetailWaitPage } from './select_personnel_pages';
import { num } from '../../../utils/ext';

/**
 * Lists repair tasks from a query kept in one mutable filter ref, which the filter screen, the
 * type sheet and the list loader share; it starts with state '1'. Picking a type writes to that
 * ref and loads page 1 again. Tapping a row pushes the completion page with the task, and page 1
 * is loaded again when that page closes with true.
 */
export function RepairWaitHandlePage() {
  const filter = useRef<IncidentFilter>({ state: '1' });
  const [typeLabel, setTypeLabel] = useState('抢修类型');
  const pickRow = usePickSheetRow();
  const list = useFilteredList(Api.repairWaitList, filter);
  const _getData = list.loadMore;
  const reloadOnTrue = useReloadOnTrue(() => _getData(1));

  function _buildBottomSheet() {
    pickRow(TYPE_WORDS, (i) => {
      setTypeLabel(TYPE_WORDS[i]);
      // The index is passed, not the word: 抢修 at i = 1 is sent as type 0, 临时安排 at i = 2 as type 1.
      // The ref must change before the reload below, which reads it.
      putChoice(filter.current, 'type', i);
      void _getData(1);
    });
  }

  function _buildItem(task: RepairListData) {
    return (
      <RepairRow
        testId="task-row"
        order={task}
        onTap={() => void reloadOnTrue(Nav.pushPage(repairDetailWaitPage, task))}
      >
        <div data-testid="state">{buildState(task.stateZh, num(task.state))}</div>
      </RepairRow>
    );
  }

  return (
    <FilteredListScreen
      title="待处理任务"
      filter={filter}
      list={list}
      item={_buildItem}
      filters={<ArrowRow testId="type-row" label={typeLabel} onTap={_buildBottomSheet} />}
    />
  );
}

export default RepairWaitHandlePage;

// Assigning emergency-repair orders: the orders to assign first, narrowed by a
// search, a state and a type; "分配" opens the person picker.
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import type { RepairListData } from '../../../entity';
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { sw } from '../../../theme/screen_util';
import { XButton } from '../../widget/x_button';
import { XTextUtil } from '../../widget/x_text_util';
import { putChoice, useFilteredList } from '../../widget/contractor_parts';
import {
  ArrowRow,
  FilteredListScreen,
  type IncidentFilter,
} from '../../widget/incident/incident_list';
import { usePickSheetRow } from '../../widget/sheet_lines';
import { useReloadOnTrue } from '../../widget/screen_results';
import { RepairRow, TYPE_WORDS } from './repair_row';
import { selectPersonnelPage } from './select_personnel_pages';
import { num } from '../../../utils/ext';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/**
 * The position counts, not just the word. Index 0 means no restriction, and the states follow
 * shifted by one: 待分配 is at index 1 for state 0, and 抢修完成 at index 3 for state 2.
 */
const STATE_WORDS = ['全部', '待分配', '待抢修', '抢修完成'];

export function RepairDistributionPage() {
  // Starts on state '0', the orders still to be assigned. The label below must start with the
  // matching word, as the two are set separately.
  const filter = useRef<IncidentFilter>({ state: '0' });
  const [stateLabel, setStateLabel] = useState<string | null>('待分配');
  // Null means no type is chosen, and the row then shows the general word 类型.
  const [typeLabel, setTypeLabel] = useState<string | null>(null);
  const pickRow = usePickSheetRow();
  const list = useFilteredList(Api.repairList, filter);
  const _getData = list.loadMore;
  // Reloading starts again at page 1, because an assigned order may no longer match the state
  // filter and would shift the later pages.
  const reloadOnTrue = useReloadOnTrue(() => _getData(1));

  // Serves both pickers. Picking index 2 for the state puts that choice in the filter and shows
  // 待抢修; picking index 0 sets the label to null, so the row returns to its general word and does
  // not show 全部.
  function choose(key: 'state' | 'type', i: number, setLabel: (l: string | null) => void) {
    const words = key === 'state' ? STATE_WORDS : TYPE_WORDS;
    // The filter is a ref and changes at once, so it has to be updated before the reload further
    // down, which should already use the new choice.
    putChoice(filter.current, key, i);
    setLabel(i === 0 ? null : words[i]);
    void _getData(1);
  }

  const showStateBottomSheet = () => pickRow(STATE_WORDS, (i) => choose('state', i, setStateLabel));
  const showTypeBottomSheet = () => pickRow(TYPE_WORDS, (i) => choose('type', i, setTypeLabel));

  // The state decides between an action and a text: state 0 gets the assign button, any other
  // state its wording. The value goes through num before it is compared with a number.
  function _buildBottomRight(order: RepairListData) {
    if (num(order.state) === 0)
      return (
        <div
          data-testid="assign"
          onClick={(e) => {
            // The button lies inside a row that opens the order's details on tap; without this,
            // one tap would open both the picker and the details.
            e.stopPropagation();
            // The wrapper handles the click, which is why the button itself gets no handler. The
            // pending result of the picker goes to reloadOnTrue, so the list can reload after an
            // assignment.
            void reloadOnTrue(Nav.pushPage(selectPersonnelPage, order.id ?? ''));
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

  // The detail page is opened through the same reload helper as the picker, with the whole order
  // as its argument, while the picker receives only the id.
  function _buildItem(order: RepairListData) {
    return (
      <RepairRow
        testId="repair-row"
        order={order}
        onTap={() => void reloadOnTrue(Nav.push(Routes.repairDetail, order))}
      >
        {_buildBottomRight(order)}
      </RepairRow>
    );
  }

  return (
    <FilteredListScreen
      title="抢修分配"
      filter={filter}
      list={list}
      item={_buildItem}
      filters={
        <>
          <ArrowRow testId="state-row" label={stateLabel ?? '状态'} onTap={showStateBottomSheet} />
          <ArrowRow testId="type-row" label={typeLabel ?? '类型'} onTap={showTypeBottomSheet} />
        </>
      }
    />
  );
}

export default RepairDistributionPage;

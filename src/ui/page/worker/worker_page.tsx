// "施工人员": the construction workers, searchable and filtered by account state.
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import type { WorkerListData } from '../../../entity';
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { sw } from '../../../theme/screen_util';
import { StringUtil } from '../../../utils/ext';
import { XTextUtil } from '../../widget/x_text_util';
import { PagedListBody, usePagedList } from '../../widget/page_list_view';
import { TapRow } from '../../widget/tap_row';
import { useLoad } from '../../widget/use_load';
import { XAppBar } from '../../widget/x_app_bar';
import { FilterRow, GreyGap, pagedAnswer, showChoiceSheet } from '../../widget/contractor_parts';
import { SearchBand } from '../../widget/search_band';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

const STATES = ['全部', '激活', '冻结'];

export function WorkerPage() {
  const [stateLabel, setStateLabel] = useState('全部');
  // Keys: "type" (always "2"), "state", "describe", sent in the order they first entered.
  const params = useRef<Record<string, string>>({ type: '2' });
  const list = usePagedList<WorkerListData>(async (page) =>
    pagedAnswer(await Api.builderList(page, { ...params.current })),
  );
  // The first page loads once, when the screen opens.
  useLoad(list.refresh);

  function _search(text: string) {
    params.current.describe = text;
    void list.refresh();
  }

  function _buildBottomSheet() {
    showChoiceSheet(STATES, (i) => {
      setStateLabel(STATES[i]);
      if (i === 0) delete params.current.state;
      else params.current.state = String(i - 1);
      void list.refresh();
    });
  }

  function _buildItem(row: WorkerListData) {
    return (
      <TapRow
        testId="worker-row"
        onTap={() => void Nav.push(Routes.workerDetail, row)}
        padding={`${sw(34)}px ${sw(50)}px`}
        background={argb(Colors.white)}
        dividerHeight={1}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {XTextUtil.getText(row.name, TextSizes.s42, {
            fontColor: Colors.textPrimary,
            testId: 'worker-name',
          })}
        </div>
        {XTextUtil.getText(StringUtil.hideCard(row.card) ?? '', TextSizes.s40, {
          fontColor: Colors.textSecondary,
          testId: 'worker-card',
        })}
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
      {XAppBar.getDefaultAppBar('施工人员')}
      <SearchBand onChanged={_search} testId="search-band" />
      <FilterRow label={stateLabel} onTap={_buildBottomSheet} testId="state-row" />
      <GreyGap />
      <PagedListBody list={list} item={_buildItem} />
    </div>
  );
}

export default WorkerPage;

// "施工人员": the construction workers, searchable and filtered by account state.
import { useRef } from 'react';
import { Api } from '../../../api/api';
import type { WorkerListData } from '../../../entity';
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { StringUtil } from '../../../utils/ext';
import { XTextUtil } from '../../widget/x_text_util';
import { NameRow, SearchedListScreen, useFilteredList } from '../../widget/contractor_parts';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/**
 * The first label is repeated as stateLabel below; the two have to change together.
 */
const STATES = ['全部', '激活', '冻结'];

export function WorkerPage() {
  // Keys: "type" (always "2"), "state", "describe", sent in the order they first entered.
  const params = useRef<Record<string, string>>({ type: '2' });
  // The list and the screen receive the same ref, so both work on one set of request parameters.
  const list = useFilteredList<WorkerListData>(Api.builderList, params);

  // The whole row travels as the route argument, and the detail page shows it without loading it
  // again. The fallback after hideCard covers a result of null or undefined, since a string is
  // wanted there.
  function _buildItem(row: WorkerListData) {
    return (
      <NameRow
        testId="worker-row"
        nameTestId="worker-name"
        name={row.name}
        onTap={() => void Nav.push(Routes.workerDetail, row)}
      >
        {XTextUtil.getText(StringUtil.hideCard(row.card) ?? '', TextSizes.s40, {
          fontColor: Colors.textSecondary,
          testId: 'worker-card',
        })}
      </NameRow>
    );
  }

  return (
    <SearchedListScreen
      title="施工人员"
      params={params}
      list={list}
      item={_buildItem}
      states={STATES}
      stateLabel="全部"
    />
  );
}

export default WorkerPage;

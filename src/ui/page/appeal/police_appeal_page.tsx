// Appeals against violation points that wait for the administrator's decision.
import { useState } from 'react';
import { Api } from '../../../api/api';
import { PoliceAppealWait, type PoliceAppealWaitData } from '../../../entity/police_appeal_wait';
import { ScreenColumn } from '../../widget/screen_column';
import { LoadingPage } from '../../widget/loading_page';
import { PageListView, usePagedList } from '../../widget/page_list_view';
import { PoliceAppealItem } from './police_appeal_item';
import { pagedAnswer } from '../../widget/contractor_parts';
import { useLoad } from '../../widget/use_load';
import { Colors } from '../../../theme/colors';

/**
 * Loads the waiting appeals page by page and hides those decided since. The loaded list itself is
 * not edited: removed records are filtered out at render, so page numbers and totals stay as the
 * server gave them.
 */
export function PoliceAppealPage() {
  // Decided appeals leave the list without a reload; reset with every page-1 answer.
  const [removed, setRemoved] = useState<ReadonlySet<PoliceAppealWaitData>>(new Set());
  const list = usePagedList<PoliceAppealWaitData>(async (page) => {
    const answer = await Api.appealPoliceWait(page, { appealState: '0' });
    let read: PoliceAppealWait;
    try {
      // The answer is parsed inside the try because unexpected types make fromJson throw.
      read = PoliceAppealWait.fromJson(answer);
    } catch (e) {
      // A page of unexpected types adds nothing and leaves the list as it is.
      console.warn('appeal list', e);
      // Thrown again so that usePagedList sees a failed load and not an empty page.
      throw e;
    }
    return pagedAnswer(read);
  });
  const _getData = list.loadMore;

  useLoad(() => _getData(1));

  // Records are compared by object identity, so this works only while the list keeps the same
  // objects; parsing a page again creates new ones.
  const shown = list.items.filter((r) => !removed.has(r));

  function body() {
    return (
      <PageListView
        refresh={() => {
          // A refresh starts with nothing hidden, leaving the new answer to decide what is still
          // waiting.
          setRemoved(new Set());
          return _getData(1);
        }}
        loadMore={_getData}
        itemCount={shown.length}
        itemBuilder={(i) => {
          // The index counts the filtered rows, matching itemCount. Looking it up in list.items
          // would show the wrong appeal after the first removal.
          const record = shown[i];
          return (
            <PoliceAppealItem
              data={record}
              onRemove={() => setRemoved((s) => new Set(s).add(record))}
            />
          );
        }}
        totalPage={list.totalPage}
        page={list.page}
      />
    );
  }

  return (
    <ScreenColumn title="申诉审核" background={Colors.pageBackground}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadingPage loading={false}>{body()}</LoadingPage>
      </div>
    </ScreenColumn>
  );
}

export default PoliceAppealPage;

// The administrator's violation review list, with a search panel behind the
// app bar's search icon.
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import type { EquipmentPoliceData, EquipmentPoliceEntity } from '../../../entity';
import { showFailure } from '../../../utils/toast';
import { LoadingPage } from '../../widget/loading_page';
import { PageListView, usePagedList } from '../../widget/page_list_view';
import { PoliceItem } from '../../widget/police_item';
import { PoliceSearch, type PoliceFilter } from '../../widget/police_search';
import { pagedAnswer } from '../../widget/contractor_parts';
import { useLoad } from '../../widget/use_load';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { ScreenColumn } from '../../widget/screen_column';

/**
 * The search panel writes the filter, the list callback turns it into request parameters, and the
 * same loader serves opening, refreshing, searching and further pages.
 */
export function PolicePage() {
  const [showSearch, setShowSearch] = useState(false);
  // Held in a ref so that onSearch can set it and reload at once, with the request already seeing
  // the new value.
  const filter = useRef<PoliceFilter>({});

  const list = usePagedList<EquipmentPoliceData>(async (page) => {
    // Only violations waiting for review unless the panel chose a state.
    const params: Record<string, string> = { typeZh: '0,1', ...filter.current };
    // Checked after the spread, so an empty state from the panel falls back just like a missing
    // one. With no filter the request has typeZh '0,1' and state '1'; a filter of state '2' keeps
    // its 2.
    if (!params.state) params.state = '1';
    // The error is shown here and then thrown again, so the paged list sees a failed page and not
    // an empty answer.
    const answer = (await Api.equipmentPolice(page, params).catch((e: unknown) => {
      showFailure(e);
      throw e;
    })) as EquipmentPoliceEntity | null;
    return pagedAnswer(answer);
  });
  const _getData = list.loadMore;

  useLoad(() => _getData(1));

  // The copy keeps later changes to the panel's object out of the active filter. Loading restarts
  // at page 1 because the old page position belongs to the previous result.
  function onSearch(next: PoliceFilter) {
    filter.current = { ...next };
    void _getData(1);
  }

  // Hiding the panel unmounts it, but the filter lives in the page and stays in force. The updater
  // form toggles from the latest value.
  function searchWidget() {
    return (
      <button
        type="button"
        aria-label="搜索"
        onClick={() => setShowSearch((s) => !s)}
        style={{
          border: 0,
          background: 'transparent',
          color: argb(Colors.white),
          width: 48,
          height: 48,
        }}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
          <circle
            cx="10.5"
            cy="10.5"
            r="6.5"
            fill="none"
            stroke={argb(Colors.white)}
            strokeWidth="2"
          />
          <path
            d="M15.5 15.5 L21 21"
            stroke={argb(Colors.white)}
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </button>
    );
  }

  return (
    <ScreenColumn title="违章审核" actions={searchWidget()} background={Colors.pageBackground}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LoadingPage loading={false}>
          <PageListView
            refresh={() => _getData(1)}
            loadMore={_getData}
            itemCount={list.items.length}
            itemBuilder={(i) => <PoliceItem data={list.items[i]} />}
            totalPage={list.totalPage}
            page={list.page}
          />
        </LoadingPage>
        {showSearch ? (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 }}>
            <PoliceSearch onChange={onSearch} />
          </div>
        ) : null}
      </div>
    </ScreenColumn>
  );
}

export default PolicePage;

// "分配人员": construction workers searched by name and identity number, any
// number of them picked; "确定" hands back the picked user ids, those given
// first, then the ones picked here in the order they were picked.
import { Checkbox } from 'antd-mobile';
import { ScreenColumn } from '../../widget/screen_column';
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import type { WorkerListData, WorkerListEntity } from '../../../entity/worker_list_entity';
import { useRouteArg, useCloseScreen } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { StringUtil } from '../../../utils/ext';
import { TextStyleUtil } from '../../widget/x_text_util';
import { BigButton } from '../../widget/big_button';
import { HorizonLine } from '../../widget/horizon_line';
import { PageListView, usePagedList } from '../../widget/page_list_view';
import { pagedAnswer } from '../../widget/contractor_parts';
import { useLoad } from '../../widget/use_load';
import { SearchBand } from '../../widget/search_band';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

export function SelectBuilderPage() {
  const arg = useRouteArg<unknown>();
  const closeScreen = useCloseScreen();
  // Insertion-ordered: a repeated id counts once, and an id picked again goes to the end.
  const [selected] = useState(
    () => new Set(Array.isArray(arg) ? arg.filter((v): v is string => typeof v === 'string') : []),
  );
  // The set is changed in place and keeps its identity, so React needs this counter to redraw the
  // checkboxes.
  const [, setTick] = useState(0);
  // Kept in a ref so that a search can change it and reload at once, without waiting for a render.
  // The type stays 2 in every request, since search() replaces only the name or the card.
  const filter = useRef({ name: '', card: '', type: 2 });
  // Each page request reads the filter at the moment it is sent and passes a copy, so loading more
  // pages continues with the latest search text.
  const list = usePagedList<WorkerListData>(async (page) =>
    pagedAnswer((await Api.workerList(page, { ...filter.current })) as WorkerListEntity | null),
  );
  const { refresh, loadMore } = list;
  // The first page loads once per life of the screen.
  useLoad(refresh);

  // Both fields narrow the list together: typing "Li" as the name and then "31" as the card sends
  // both, along with the fixed type. The picked ids are left alone, so someone picked earlier
  // stays picked even when the new search no longer lists them.
  function search(key: 'name' | 'card', text: string) {
    // Must come before the refresh, which reads the ref when it builds its request; the other way
    // round the list would load with the previous text.
    filter.current = { ...filter.current, [key]: text };
    void refresh();
  }

  // A tap on the row leaves out the second argument and flips the current state, while the
  // checkbox passes the value it wants. A worker without an id is ignored, so null never enters
  // the result.
  function toggle(id: string | null, on = !selected.has(id ?? '')) {
    if (id === null) return;
    // Adding an id that is already in the set changes nothing, not even its position.
    if (on) selected.add(id);
    else selected.delete(id);
    setTick((t) => t + 1);
  }

  // Called with an index below list.items.length, which is the itemCount given to the list view.
  function _buildItem(index: number) {
    const b = list.items[index];
    // A row without an id always shows as unchecked, matching toggle(), which refuses it.
    const checked = b.id !== null && selected.has(b.id);
    // The whole row is a tap target, so the checkbox sits in a wrapper that stops its clicks from
    // bubbling. Otherwise one tap on the box would run both handlers: the checkbox would add the
    // id, and the row would find it in the set and remove it again.
    return (
      <div
        role="button"
        data-testid="builder-row"
        onClick={() => toggle(b.id)}
        style={{ background: argb(Colors.white), cursor: 'pointer' }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: sw(20),
            padding: `${sw(30)}px ${sw(40)}px`,
            ...TextStyleUtil.get(Colors.textPrimary, TextSizes.s40),
          }}
        >
          <div onClick={(e) => e.stopPropagation()}>
            <Checkbox
              checked={checked}
              onChange={(on) => toggle(b.id, on)}
              style={{ '--icon-size': '20px' }}
              aria-label={b.name ?? ''}
            />
          </div>
          <div data-testid="builder-name" style={{ flex: 1, minWidth: 0 }}>
            {b.name ?? ''}
          </div>
          <div style={{ width: sw(80) }}>{b.sex ?? ''}</div>
          <div style={{ width: sw(80) }}>{b.age === null ? '' : String(b.age)}</div>
          <div data-testid="builder-card" style={{ width: sw(360) }}>
            {StringUtil.hideCard(b.card) ?? ''}
          </div>
        </div>
        <HorizonLine color={Colors.divider} height={1} />
      </div>
    );
  }

  // Confirming spreads the set into a new array, so the opener does not receive the live set. With
  // nobody picked it receives an empty array, which is still a result and differs from leaving
  // without confirming.
  return (
    <ScreenColumn title="分配人员">
      <SearchBand hint="请输入姓名" onChanged={(t) => search('name', t)} />
      <SearchBand hint="请输入身份证号" onChanged={(t) => search('card', t)} />
      <HorizonLine color={Colors.divider} height={20} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageListView
          refresh={() => refresh()}
          loadMore={loadMore}
          itemCount={list.items.length}
          itemBuilder={_buildItem}
          totalPage={list.totalPage}
          page={list.page}
        />
      </div>
      <div style={{ flex: 'none', display: 'flex', justifyContent: 'center', padding: sw(30) }}>
        <BigButton text="确定" onTap={() => closeScreen([...selected])} />
      </div>
    </ScreenColumn>
  );
}

export default SelectBuilderPage;

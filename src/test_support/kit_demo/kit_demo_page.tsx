// Browser-test builds only: a paged list over the stand-in's plain list, to
// exercise the paged list widget end to end.
import { useEffect, useState } from 'react';
import { ServerRoot } from '../../api/server_root';
import { FormShape } from '../../api/form_shapes';
import { Reply } from '../../entity/result_data';
import { PageListView, usePagedList, type PagedAnswer } from '../../ui/widget/page_list_view';
import { HttpClient } from '../../utils/http_client';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';

type Row = { id: string; name: string };

function load(page: number): Promise<PagedAnswer<Row> | null> {
  return HttpClient.post(ServerRoot.address('/kitDemo/list.do'), Reply.map, {
    params: FormShape.searchList({}, page, 10),
  }) as Promise<PagedAnswer<Row> | null>;
}

export default function KitDemoPage() {
  const list = usePagedList(load);
  const { refresh } = list;
  useEffect(() => void refresh(), [refresh]);
  // A tapped row grows by 50 px, as a row does when its picture comes in.
  const [grown, setGrown] = useState<ReadonlySet<string>>(new Set());
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <button type="button" onClick={() => void refresh()}>
        reload
      </button>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageListView
          refresh={list.refresh}
          loadMore={list.loadMore}
          itemCount={list.items.length}
          itemBuilder={(i) => (
            // Three heights, so a long list's window is tried on rows of unequal size.
            <div
              data-testid="row"
              onClick={() => setGrown((g) => new Set(g).add(list.items[i].id))}
              style={{
                height: 60 + (i % 3) * 20 + (grown.has(list.items[i].id) ? 50 : 0),
                boxSizing: 'border-box',
                borderBottom: `1px solid ${argb(Colors.divider)}`,
              }}
            >
              {list.items[i].name}
            </div>
          )}
          page={list.page}
          totalPage={list.totalPage}
          padding={{ left: 8, top: 8, right: 8, bottom: 8 }}
        />
      </div>
    </div>
  );
}

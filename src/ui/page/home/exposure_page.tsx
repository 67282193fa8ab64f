// The "曝光台" tab: the confirmed violations as violation cards.
import { Api } from '../../../api/api';
import type { EquipmentPoliceData, EquipmentPoliceEntity } from '../../../entity';
import { showFailure } from '../../../utils/toast';
import { AppBar } from '../../widget/app_bar';
import { pagedAnswer } from '../../widget/contractor_parts';
import { LoadingPage } from '../../widget/loading_page';
import { PageListView, usePagedList } from '../../widget/page_list_view';
import { PoliceItem } from '../../widget/police_item';
import { useAlive, useLoad } from '../../widget/use_load';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';

export function ExposurePage() {
  const alive = useAlive();

  const list = usePagedList<EquipmentPoliceData>(async (page) => {
    // Confirmed violations of the camera categories.
    const answer = (await Api.equipmentPolice(page, {
      typeZh: '0,1',
      state: 2,
    }).catch((e: unknown) => {
      if (alive.current) showFailure(e);
      throw e;
    })) as EquipmentPoliceEntity | null;
    return pagedAnswer(answer);
  });

  const _getData = (page = 1) => list.loadMore(page);
  // The start hook runs once per life of the tab; the loading layer is for the first page only.
  const { loading } = useLoad(() => _getData(1));

  return (
    <div
      data-testid="exposure-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.pageBackground),
      }}
    >
      {/* A tab of the root shell: no back button. */}
      <AppBar title="曝光台" />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <LoadingPage loading={loading}>
          <PageListView
            refresh={() => _getData(1)}
            loadMore={(page) => _getData(page)}
            itemCount={list.items.length}
            itemBuilder={(i) => <PoliceItem data={list.items[i]} />}
            totalPage={list.totalPage ?? 0}
            page={list.page ?? 0}
            padding={{ bottom: 8 }}
          />
        </LoadingPage>
      </div>
    </div>
  );
}

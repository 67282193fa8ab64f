// The administrator's cameras: the works under way with the online state of
// their device; a row opens the device's live video.
import { useState } from 'react';
import { Api } from '../../../api/api';
import type { EquipmentWithWorkEntity } from '../../../entity';
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { XTextUtil } from '../../widget/x_text_util';
import { HorizonLine } from '../../widget/horizon_line';
import { buildState } from '../../widget/kit';
import { LoadingPage } from '../../widget/loading_page';
import { useLoad } from '../../widget/use_load';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';
import { ScreenColumn } from '../../widget/screen_column';

/**
 * Draws one row; a tap hands the item's equipment code to the video route as its argument.
 */
function _buildItem(item: EquipmentWithWorkEntity, key: number) {
  // Two cases are kept apart below: without `seo` the state is passed as null, meaning nothing is
  // known, while a `seo` lacking `isonline` is passed as 0.
  const seo = item.seo;
  return (
    <div
      key={key}
      data-testid="equipment-row"
      role="button"
      onClick={() => void Nav.push(Routes.video, item.equipmentCode)}
      style={{ width: '100%', cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div data-testid="equipment-name" style={{ flex: 1, minWidth: 0 }}>
          {XTextUtil.getText(item.name, TextSizes.s42, {
            paddingTop: 34,
            paddingBottom: 34,
            paddingLeft: 50,
          })}
        </div>
        <div data-testid="equipment-state" style={{ flex: 'none' }}>
          {buildState(seo?.isonlineZh ?? '', seo ? Number(seo.isonline ?? 0) : null)}
        </div>
      </div>
      <HorizonLine color={Colors.divider} height={1} />
    </div>
  );
}

/**
 * Loads the list in one request, without paging, and leaves the switch between spinner, empty
 * notice and rows to LoadingPage.
 */
export function EquipmentPage() {
  const [records, setRecords] = useState<EquipmentWithWorkEntity[]>([]);
  // Starts false so that the page does not claim to be empty before an answer has come. Only an
  // answer changes it; a null one was already turned into an empty array and therefore counts as
  // empty.
  const [empty, setEmpty] = useState(false);

  // Once per opening; the HTTP client has shown a failure.
  const { loading } = useLoad(
    async () => (await Api.equipmentListNew()) ?? [],
    (answer) => {
      // The one load starts from no records, so the answer alone decides emptiness.
      setRecords((old) => [...old, ...answer]);
      setEmpty(answer.length === 0);
    },
  );

  // `minHeight: 0` lets the list area shrink to the space left in the column instead of growing to
  // the height of its rows.
  return (
    <ScreenColumn title="设备">
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadingPage loading={loading} empty={empty}>
          {records.map((r, i) => _buildItem(r, i))}
        </LoadingPage>
      </div>
    </ScreenColumn>
  );
}

export default EquipmentPage;

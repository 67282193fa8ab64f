// The safety materials of one speciality: a document is handed to the system
// and reported at once; a video plays in the app under its study time.
import { useState } from 'react';
import { Api } from '../../../../api/api';
import type { SafetyData } from '../../../../entity';
import { UrlLauncher } from '../../../../platform/url_launcher';
import { Nav, useRouteArg } from '../../../../routes/navigator';
import { sw } from '../../../../theme/screen_util';
import { Utils } from '../../../widget/utils';
import { isWebAddress } from '../../../widget/utils_images';
import { XTextUtil } from '../../../widget/x_text_util';
import { TapRow } from '../../../widget/tap_row';
import { PagedListBody, usePagedList } from '../../../widget/page_list_view';
import { pagedAnswer } from '../../../widget/contractor_parts';
import { finishStudy, safeVideoPage, type SafeVideoArg } from './safe_video_page';
import { num } from '../../../../utils/ext';
import { useLoad } from '../../../widget/use_load';
import { Colors } from '../../../../theme/colors';
import { TextSizes } from '../../../../theme/font_sizes';
import { ScreenColumn } from '../../../widget/screen_column';

/** Opens a material: a video in the app, anything else handed to the system. */
async function openMaterial(m: SafetyData) {
  const id = m.id ?? '';
  if (num(m.type) === 1) {
    if (!m.addressMapping) return;
    const minutes = num(m.studyTime);
    void Nav.pushPage(safeVideoPage, {
      id,
      url: m.addressMapping,
      seconds: minutes === undefined ? undefined : minutes * 60,
    } satisfies SafeVideoArg);
    return;
  }
  // Only web addresses leave the app, and never through the app's own page.
  const url = m.addressMapping?.trim();
  if (!isWebAddress(url) || !(await UrlLauncher.canLaunch(url))) return;
  await UrlLauncher.launch(url);
  finishStudy(id);
}

export function SafetyPgae() {
  const arg = useRouteArg<{ itemId?: string; major?: string } | null | undefined>();
  const [major] = useState(() => arg?.major);
  const list = usePagedList<SafetyData>(async (page) =>
    pagedAnswer(await Api.safety(page, { major: major ?? '' })),
  );
  const _getData = list.loadMore;
  // Only the first load shows the overlay.
  const { loading } = useLoad(() => _getData(1));

  function safetyItem(m: SafetyData) {
    const icon = num(m.type) === 0 ? 'file_file' : 'file_video';
    return (
      <TapRow
        testId="safety-row"
        onTap={() => void openMaterial(m)}
        padding={`${sw(30)}px ${sw(40)}px`}
        gap={sw(30)}
      >
        {Utils.getAssetImage(icon, 80)}
        <div style={{ flex: 1, minWidth: 0 }}>
          {XTextUtil.getText(m.name, TextSizes.s42, { fontColor: Colors.textPrimary })}
        </div>
      </TapRow>
    );
  }

  return (
    <ScreenColumn title="安规学习">
      <PagedListBody list={list} item={safetyItem} loading={loading} />
    </ScreenColumn>
  );
}

export default SafetyPgae;

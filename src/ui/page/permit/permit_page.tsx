// "准驾证": the driving permits under review, searchable and filtered by
// review state and car type. A decided permit reloads the first page.
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import type { PermitListData } from '../../../entity';
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { sw } from '../../../theme/screen_util';
import { num, textForm } from '../../../utils/ext';
import { XTextUtil } from '../../widget/x_text_util';
import { buildState } from '../../widget/kit';
import { PagedListBody, usePagedList } from '../../widget/page_list_view';
import { TapRow } from '../../widget/tap_row';
import { useAlive, useLoad } from '../../widget/use_load';
import { XAppBar } from '../../widget/x_app_bar';
import { FilterRow, GreyGap, pagedAnswer, showChoiceSheet } from '../../widget/contractor_parts';
import { SearchBand } from '../../widget/search_band';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

const STATES = ['全部', '待审核', '已通过', '未通过'];

interface CarType {
  id: string;
  name: string;
}

export function PermitPage() {
  const [stateLabel, setStateLabel] = useState('状态');
  const [typeLabel, setTypeLabel] = useState('准驾车型');
  const carTypes = useRef<CarType[]>([]);
  // Keys: "describe", "state", "carType", in the order they first entered.
  const params = useRef<Record<string, string>>({});
  const alive = useAlive();
  const list = usePagedList<PermitListData>(async (page) =>
    pagedAnswer(await Api.permitList(page, { ...params.current })),
  );
  // The start hook runs once per life of the screen: the car types, then the first page.
  // A failed type load leaves the sheet empty (the request layer has shown it).
  useLoad(
    () => Api.dictPublic({ groupId: 'car_type' }),
    (answer) =>
      void (carTypes.current = [
        { id: '0', name: '全部' },
        ...(answer ?? []).map((d) => ({
          id: textForm(d.dictId),
          name: d.dictName == null ? '' : textForm(d.dictName),
        })),
      ]),
  );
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

  function _buildTypeBottomSheet() {
    const options = carTypes.current;
    showChoiceSheet(
      options.map((o) => o.name),
      (i) => {
        const o = options[i];
        setTypeLabel(o.name);
        if (o.id === '0') delete params.current.carType;
        else params.current.carType = o.id;
        void list.refresh();
      },
    );
  }

  async function open(row: PermitListData) {
    const result = await Nav.push(Routes.permitDetail, row);
    if (result === true && alive.current) void list.refresh();
  }

  function _buildItem(row: PermitListData) {
    return (
      <TapRow
        testId="permit-row"
        onTap={() => void open(row)}
        padding={`${sw(34)}px ${sw(50)}px`}
        background={argb(Colors.white)}
        dividerHeight={1}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {XTextUtil.getText(row.name, TextSizes.s42, {
            fontColor: Colors.textPrimary,
            testId: 'permit-name',
          })}
        </div>
        <div data-testid="permit-state">{buildState(row.stateZh, num(row.state))}</div>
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
      {XAppBar.getDefaultAppBar('准驾证')}
      <SearchBand onChanged={_search} testId="search-band" />
      <FilterRow label={stateLabel} onTap={_buildBottomSheet} testId="state-row" />
      <FilterRow label={typeLabel} onTap={_buildTypeBottomSheet} testId="car-type-row" />
      <GreyGap />
      <PagedListBody list={list} item={_buildItem} />
    </div>
  );
}

export default PermitPage;

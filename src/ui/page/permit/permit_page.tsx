// "准驾证": the driving permits under review, searchable and filtered by
// review state and car type. A decided permit reloads the first page.
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import type { PermitListData } from '../../../entity';
import { Nav } from '../../../routes/navigator';
import { Routes } from '../../../routes/routes';
import { num, textForm } from '../../../utils/ext';
import { buildState } from '../../widget/kit';
import { useLoad } from '../../widget/use_load';
import { useReloadOnTrue } from '../../widget/screen_results';
import {
  FilterRow,
  NameRow,
  SearchedListScreen,
  showChoiceSheet,
  useFilteredList,
} from '../../widget/contractor_parts';

const STATES = ['全部', '待审核', '已通过', '未通过'];

interface CarType {
  id: string;
  name: string;
}

export function PermitPage() {
  const [typeLabel, setTypeLabel] = useState('准驾车型');
  const carTypes = useRef<CarType[]>([]);
  // Keys: "describe", "state", "carType", in the order they first entered.
  const params = useRef<Record<string, string>>({});
  // The car types first, then the first page, each once per life of the screen.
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
  const list = useFilteredList<PermitListData>(Api.permitList, params);
  const reloadOnTrue = useReloadOnTrue(list.refresh);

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

  function _buildItem(row: PermitListData) {
    return (
      <NameRow
        testId="permit-row"
        nameTestId="permit-name"
        name={row.name}
        onTap={() => void reloadOnTrue(Nav.push(Routes.permitDetail, row))}
      >
        <div data-testid="permit-state">{buildState(row.stateZh, num(row.state))}</div>
      </NameRow>
    );
  }

  return (
    <SearchedListScreen
      title="准驾证"
      params={params}
      list={list}
      item={_buildItem}
      states={STATES}
      stateLabel="状态"
      filters={<FilterRow label={typeLabel} onTap={_buildTypeBottomSheet} testId="car-type-row" />}
    />
  );
}

export default PermitPage;

// The search panel of the violation list: two boxes and two sheets; every
// change hands the whole filter to the list.
import { useState } from 'react';
import { sw } from '../../theme/screen_util';
import { Api } from '../../api/api';
import { HorizonLine } from './horizon_line';
import { usePickSheetRow } from './sheet_lines';
import { XTextUtil } from './x_text_util';
import { LabelRow } from './tap_row';
import type { DepartmentListEntity } from '../../entity';
import { useLoad } from './use_load';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes, TextSizes } from '../../theme/font_sizes';

/**
 * A sheet set back to "全部" has its key removed, while a text box that was emptied keeps its key
 * with an empty string.
 */
export type PoliceFilter = Record<string, string>;

interface Option {
  id: string;
  name: string;
}

/**
 * The order matters: the state sheet puts "全部" in front, so sheet row i stands for entry i - 1
 * here.
 */
const STATES: { id: number; name: string }[] = [
  { id: 1, name: '待确定' },
  { id: 2, name: '已确定' },
  { id: 3, name: '已清除' },
];

function DownRow({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <LabelRow
      testId={testId}
      label={label}
      textSize={TextSizes.s40}
      onTap={onTap}
      style={{ padding: `${sw(24)}px ${sw(40)}px` }}
      marker={
        <span aria-hidden style={{ color: argb(Colors.textHint), fontSize: FontSizes.px14 }}>
          ▼
        </span>
      }
    />
  );
}

export function PoliceSearch({ onChange: report }: { onChange: (filter: PoliceFilter) => void }) {
  // One mutable object for the life of the panel, held in state without a setter. Edits change it
  // in place and cause no render; the labels have their own state for that.
  const [params] = useState<PoliceFilter>(() => ({}));
  const pickRow = usePickSheetRow();
  const [stateLabel, setStateLabel] = useState('');
  const [units, setUnits] = useState<Option[]>([]);
  // The row starts as "管理单位", shows the unit's name after a choice, and after "全部" becomes empty,
  // which is drawn as "选择管理单位".
  const [unitLabel, setUnitLabel] = useState('管理单位');
  // The management units once, when the filter opens; a failure has been shown.
  useLoad(Api.adminCompanyList, (list) => {
    // A null answer counts as no departments, leaving "全部" as the sole row. Until the answer
    // comes, the list has no rows at all.
    const rows = (list as DepartmentListEntity[] | null) ?? [];
    setUnits([
      { id: '0', name: '全部' },
      ...rows.map((d) => ({ id: d.id ?? '', name: d.name ?? '' })),
    ]);
  });

  function onChange() {
    // Hands out a copy, so later edits to params cannot alter a filter already reported, and a
    // receiver comparing by identity sees a new object. The copy is taken at the call, so handlers
    // must update params first.
    report({ ...params });
  }

  function searchTextField(key: 'itemName' | 'workName', hint: string) {
    return (
      <div style={{ padding: `${sw(20)}px ${sw(40)}px 0` }} data-testid={`search-${key}`}>
        {XTextUtil.getBorderTextField(
          params[key] ?? '',
          Colors.textPrimary,
          TextSizes.s40,
          1,
          Colors.border,
          (v) => {
            params[key] = v;
            onChange();
          },
          { hint, radius: 50, height: 40, padding: { left: sw(30), right: sw(30) } },
        )}
      </div>
    );
  }

  function showStateDialog() {
    // Tapping "已确定" gives i = 2, so STATES[1] supplies the label and params.state becomes '2'. Row
    // 0 clears both.
    pickRow(['全部', ...STATES.map((s) => s.name)], (i) => {
      if (i === 0) {
        setStateLabel('');
        delete params.state;
      } else {
        setStateLabel(STATES[i - 1].name);
        params.state = String(STATES[i - 1].id);
      }
      onChange();
    });
  }

  function showAdminCompanyDialog() {
    // Keeps the list the sheet was opened with, so the chosen index still points at the row the
    // user saw if units is replaced meanwhile.
    const options = units;
    pickRow(
      options.map((o) => o.name),
      (i) => {
        const o = options[i];
        setUnitLabel(o.id === '0' ? '' : o.name);
        if (o.id === '0') delete params.departmentId;
        else params.departmentId = o.id;
        onChange();
      },
    );
  }

  return (
    <div data-testid="police-search" style={{ background: argb(Colors.white) }}>
      {searchTextField('itemName', '请输入项目名称')}
      {searchTextField('workName', '请输入作业点名称')}
      <DownRow
        testId="state-row"
        label={stateLabel === '' ? '选择状态' : stateLabel}
        onTap={showStateDialog}
      />
      <DownRow
        testId="unit-row"
        label={unitLabel === '' ? '选择管理单位' : unitLabel}
        onTap={showAdminCompanyDialog}
      />
      <HorizonLine color={Colors.greyF2} height={20} />
    </div>
  );
}

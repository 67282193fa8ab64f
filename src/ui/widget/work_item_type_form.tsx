// The "作业类型" and "专业" rows of the work-plan screens and the picker page
// "选择专业" (work types on the left, the chosen type's majors as check lines
// on the right). The screen gets the choice through `onChanged`:
//
//   <WorkItemTypeForm title="作业类型" canEdit
//     onChanged={(c) => { plan.workType = c.workType; plan.majorList = c.majorList.map((m) => m.id); }} />
//
// Given a `value`, the rows show it at every redraw (a detail that loads later).
import { useRef, useState } from 'react';
import { Api } from '../../api/api';
import type { DictEntity } from '../../entity/dict_entity';
import { WorkTypeEntity } from '../../entity/work_type_entity';
import { Nav, useRouteArg, type RouteEntry } from '../../routes/navigator';
import { argb } from '../../theme/color';
import { sw } from '../../theme/screen_util';
import { XTextUtil } from '../../utils/x_text_util';
import { BigButton } from './big_button';
import { AppCheckBox, ShrinkText } from './form_fields';
import { HorizonLine } from './horizon_line';
import { XAppBar } from './x_app_bar';

/** One choice: the work type and its majors in the order they were ticked. */
export class WorkItemTypeInfo {
  constructor(
    public workTypeZh?: string | null,
    public workType?: string | null,
    public majorList: WorkTypeEntity[] = [],
    public flag?: boolean | null,
  ) {}

  /** A copy with its own major list (holding the same majors). */
  static from(info?: WorkItemTypeInfo | null): WorkItemTypeInfo {
    return new WorkItemTypeInfo(
      info?.workTypeZh,
      info?.workType,
      [...(info?.majorList ?? [])],
      info?.flag,
    );
  }
}

export interface WorkItemTypeFormProps {
  /** Screens pass "作业类型"; the rows show their fixed labels. */
  title?: string | null;
  value?: WorkItemTypeInfo | null;
  onChanged?: (value: WorkItemTypeInfo) => void;
  canEdit?: boolean;
}

const BLUE = 0xff1f98f5;
const GREY = 0xff666666;

const workItemTypeSelect: RouteEntry = { name: 'WorkItemTypeSelect', page: WorkItemTypeSelect };

const LABEL = { flex: 3, minWidth: 0 } as const;
const VALUE = { flex: 5, minWidth: 0 } as const;
const ROW = {
  display: 'flex',
  alignItems: 'center',
  minHeight: sw(130),
  padding: `0 ${sw(40)}px`,
  boxSizing: 'border-box',
} as const;

export function WorkItemTypeForm({ value, onChanged, canEdit = false }: WorkItemTypeFormProps) {
  const [picked, setPicked] = useState<WorkItemTypeInfo | null>(null);
  const shown = value ?? picked;
  const opening = useRef(false);

  async function open() {
    if (!canEdit || opening.current) return;
    opening.current = true;
    try {
      const choice = await Nav.pushPage<WorkItemTypeInfo>(
        workItemTypeSelect,
        WorkItemTypeInfo.from(shown),
      );
      if (!choice) return;
      setPicked(choice);
      onChanged?.(choice);
    } finally {
      opening.current = false;
    }
  }

  return (
    <div data-testid="work-item-type-form">
      <div
        style={{ ...ROW, cursor: canEdit ? 'pointer' : undefined }}
        role={canEdit ? 'button' : undefined}
        data-testid="work-type-row"
        onClick={() => void open()}
      >
        <div style={LABEL}>{XTextUtil.getText('作业类型', 48, { fontColor: GREY })}</div>
        <div style={{ ...VALUE, display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }} data-testid="work-type-text">
            {XTextUtil.getText(shown?.workTypeZh ?? '', 48, { fontColor: canEdit ? BLUE : GREY })}
          </div>
          {canEdit ? <span style={{ color: '#9e9e9e' }}>›</span> : null}
        </div>
      </div>
      <HorizonLine color={0xffeeeeee} height={2} />
      <div style={{ ...ROW, alignItems: 'flex-start', paddingTop: sw(30), paddingBottom: sw(30) }}>
        <div style={LABEL}>{XTextUtil.getText('专业', 48, { fontColor: GREY })}</div>
        <div
          style={{
            ...VALUE,
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            columnGap: 16,
            rowGap: 4,
          }}
        >
          {(shown?.majorList ?? []).map((m, i) => (
            <div key={`${m.id}-${i}`} data-testid="work-major" style={{ aspectRatio: '4 / 1' }}>
              <ShrinkText text={m.label ?? 'N/A'} style={{ fontSize: 14, color: argb(GREY) }} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** "选择专业": pick one work type and any of its majors. */
export default function WorkItemTypeSelect() {
  const start = useRouteArg<WorkItemTypeInfo>();
  const [choice, setChoice] = useState(() => WorkItemTypeInfo.from(start));
  const [types, setTypes] = useState<DictEntity[]>([]);
  const [majors, setMajors] = useState<WorkTypeEntity[]>([]);
  const alive = useRef(true);
  const started = useRef(false);
  const latestMajors = useRef(0);

  function loadMajors(code: string, chosen: WorkTypeEntity[]) {
    const ask = ++latestMajors.current;
    Api.getWorkMajor({ type: code }).then(
      (list) => {
        if (!alive.current || ask !== latestMajors.current) return;
        setMajors(
          (list ?? []).map((m) => Object.assign(m, { checked: chosen.some((c) => c.id === m.id) })),
        );
      },
      () => {},
    );
  }

  if (!started.current) {
    started.current = true;
    if (choice.workType) loadMajors(choice.workType, choice.majorList);
    Api.dictPublic({ groupId: 'tolk_work_item_type' }).then(
      (list) => alive.current && setTypes((now) => [...now, ...(list ?? [])]),
      () => {},
    );
  }

  function pickType(t: DictEntity) {
    const next = new WorkItemTypeInfo(t.dictName, t.dictId == null ? null : String(t.dictId), []);
    setChoice(next);
    setMajors([]);
    if (next.workType) loadMajors(next.workType, []);
  }

  function tick(m: WorkTypeEntity, on: boolean) {
    m.checked = on;
    setChoice((c) => {
      const list = on ? [...c.majorList, m] : c.majorList.filter((x) => x.id !== m.id);
      return new WorkItemTypeInfo(c.workTypeZh, c.workType, list, c.flag);
    });
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      {XAppBar.getDefaultAppBar('选择专业')}
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <div style={{ flex: 1, background: argb(0xffe1e1e1), overflowY: 'auto' }}>
          {types.map((t, i) => {
            const selected = t.dictName === choice.workTypeZh;
            return (
              <div
                key={`${t.dictId}-${i}`}
                role="button"
                data-testid="work-type-option"
                aria-selected={selected}
                onClick={() => pickType(t)}
                style={{
                  textAlign: 'center',
                  padding: `${sw(36)}px 0`,
                  background: selected ? '#fff' : undefined,
                  color: selected ? argb(BLUE) : undefined,
                }}
              >
                {t.dictName ?? ''}
              </div>
            );
          })}
        </div>
        <div style={{ flex: 2, overflowY: 'auto' }}>
          {majors.map((m, i) => (
            <div
              key={`${choice.workType}-${m.id}-${i}`}
              data-testid="work-major-option"
              style={{ display: 'flex', alignItems: 'center', padding: `${sw(24)}px ${sw(30)}px` }}
            >
              <AppCheckBox value={m.checked ?? false} onChanged={(on) => tick(m, on)} />
              <span style={{ marginLeft: 8 }}>
                {XTextUtil.getText(m.label ?? '', 35, { fontColor: 0xff333333 })}
              </span>
            </div>
          ))}
        </div>
      </div>
      <BigButton text="确定" margin={20} onTap={() => Nav.pop(choice)} />
    </div>
  );
}

// The "作业类型" and "专业" rows of the work-plan screens and their picker
// page "选择专业": the work types of the server's dictionary on the left, the
// majors of the chosen type as check lines on the right.
import { useReducer, useRef, useState, type CSSProperties } from 'react';
import { Api } from '../../api/api';
import type { DictEntity, WorkTypeEntity } from '../../entity';
import { jsonText } from '../../json/json_reader';
import { Nav, useRouteArg, useCloseScreen, type RouteEntry } from '../../routes/navigator';
import { AppTheme } from '../../theme/app_theme';
import { sw } from '../../theme/screen_util';
import { TextStyleUtil } from './x_text_util';
import { BigButton } from './big_button';
import { TickBox } from './tick_box';
import { ShrinkText } from './form_fields';
import { RowArrow } from './select_form';
import { BLUE, GREY } from './list/form_styles';
import { useAlive, useLoad } from './use_load';
import { XAppBar } from './x_app_bar';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

/** One choice: a work type and the majors ticked for it, in the order they were ticked. */
export class WorkItemTypeInfo {
  workTypeZh?: string | null;
  workType?: string | null;
  /**
   * Null or undefined means no majors have been chosen; readers treat both as an empty list.
   */
  majorList?: WorkTypeEntity[] | null;

  /**
   * Keeps the given majorList by reference; use from() when the copy must have its own list.
   */
  constructor(init: Partial<WorkItemTypeInfo> = {}) {
    this.workTypeZh = init.workTypeZh;
    this.workType = init.workType;
    this.majorList = init.majorList;
  }

  /** A copy with a list of its own (the majors themselves are shared). */
  static from(other?: WorkItemTypeInfo | null): WorkItemTypeInfo {
    // A missing source gives an empty choice, and a null or undefined majorList stays as it is
    // instead of becoming an empty list.
    return new WorkItemTypeInfo({
      workTypeZh: other?.workTypeZh,
      workType: other?.workType,
      majorList: other?.majorList ? [...other.majorList] : other?.majorList,
    });
  }
}

export interface WorkItemTypeFormProps {
  /** Screens pass "作业类型"; the rows always show "作业类型" and "专业". */
  title?: string | null;
  /**
   * Anything but null or undefined wins over the form's own last pick, so a screen that passes a
   * value must update it in onChanged for the row to change.
   */
  value?: WorkItemTypeInfo | null;
  /**
   * Called with the picker's result, and not called when the picker returns none.
   */
  onChanged?: (value: WorkItemTypeInfo) => void;
  /**
   * False when left out: the row then has no arrow and a tap does nothing.
   */
  canEdit?: boolean;
}

const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: sw(130),
  padding: `0 ${sw(40)}px`,
};
const LABEL: CSSProperties = {
  flex: '3 1 0',
  minWidth: 0,
  ...TextStyleUtil.get(GREY, TextSizes.s48),
};
/**
 * Label and value share the row 3 to 5: of 800 px between the paddings the label gets 300 and the
 * value 500. The zero minWidth lets a long text shrink to its share instead of pushing the row
 * wider.
 */
const VALUE: CSSProperties = { flex: '5 1 0', minWidth: 0 };

export function WorkItemTypeForm({ value, onChanged, canEdit = false }: WorkItemTypeFormProps) {
  // Remembers the last pick for a screen that passes no value.
  const [picked, setPicked] = useState<WorkItemTypeInfo | null>(null);
  // A given value is shown at every redraw: a read-only row follows the
  // screen's record as it loads.
  const shown = value ?? picked;

  const alive = useAlive();

  // Opens the picker on a copy of the shown choice and waits for its result. The picker changes
  // its argument in place, so without the copy an abandoned edit would still alter the screen's
  // value.
  const open = async () => {
    if (!canEdit) return;
    const result = await Nav.pushPage<WorkItemTypeInfo>(
      workItemTypeSelectRoute,
      WorkItemTypeInfo.from(shown),
    );
    // No result means nothing was confirmed. The alive check is needed because the form can go
    // away while the picker is open.
    if (!result || !alive.current) return;
    setPicked(result);
    onChanged?.(result);
  };

  const text = shown?.workTypeZh ?? '';
  return (
    <div className="work-item-type-form">
      <div
        style={{ ...ROW, cursor: canEdit ? 'pointer' : undefined }}
        role={canEdit ? 'button' : undefined}
        data-testid="work-type-row"
        onClick={() => void open()}
      >
        <div style={LABEL}>作业类型</div>
        <div style={{ ...VALUE, display: 'flex', alignItems: 'center' }}>
          <div
            data-testid="work-type-value"
            style={{
              flex: 1,
              minWidth: 0,
              ...TextStyleUtil.get(canEdit ? BLUE : Colors.textSecondary, TextSizes.s48),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {text}
          </div>
          {canEdit ? <RowArrow /> : null}
        </div>
      </div>
      {AppTheme.line}
      <div style={{ ...ROW, alignItems: 'flex-start', padding: `${sw(20)}px ${sw(40)}px` }}>
        <div style={LABEL}>专业</div>
        <div
          data-testid="major-grid"
          style={{
            ...VALUE,
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            columnGap: 16,
            rowGap: 4,
          }}
        >
          {(shown?.majorList ?? []).map((m, i) => (
            <div
              key={`${i}-${jsonText(m.id) ?? ''}`}
              data-testid="major-cell"
              style={{ aspectRatio: '4 / 1', display: 'flex', alignItems: 'center', minWidth: 0 }}
            >
              <ShrinkText
                text={m.label ?? 'N/A'}
                style={{ ...TextStyleUtil.get(Colors.textPrimary, TextSizes.s40), width: '100%' }}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Ids are compared as text, so a major from a new answer matches the one ticked earlier although
 * they are different objects.
 */
const idOf = (m: WorkTypeEntity) => jsonText(m.id);

/** The picker: types on the left third, the majors of the shown type on the rest. */
export function WorkItemTypeSelect() {
  const arg = useRouteArg<WorkItemTypeInfo | undefined>();
  const closeScreen = useCloseScreen();
  // The choice being edited, changed in place as the Part's state is; the page
  // redraws where the user should see a change.
  const [choice] = useState(() => arg ?? new WorkItemTypeInfo());
  // Filled from the dictionary answer; the list is empty until it arrives.
  const [types, setTypes] = useState<DictEntity[]>([]);
  const [majors, setMajors] = useState<WorkTypeEntity[]>([]);
  // Ticks change the choice and the majors in place, which React does not notice, so a counter
  // forces the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The majors of the type shown; a type tapped since a request went out
  // supersedes its answer.
  const majorType = useRef(choice.workType);
  // Loads the majors of the type held in majorType. With no type, or an empty code, no request is
  // made and the null answer empties the list.
  const majorLoad = useLoad(
    async () => (majorType.current ? Api.getWorkMajor({ type: majorType.current }) : null),
    (list) => {
      const next = list ?? [];
      // Read when the answer arrives, not when the request went out, so the ticks match the choice
      // as it is then.
      const chosen = new Set((choice.majorList ?? []).map(idOf));
      // Ticks are set before the list is shown because the rows draw from checked. With 3 and 7
      // chosen, an answer of 3, 5, 7 becomes ticked, unticked, ticked.
      for (const m of next) m.checked = chosen.has(idOf(m));
      setMajors(next);
    },
    // The operation has shown its toast; the majors stay as they were.
    (e: unknown) => console.log(String(e)),
  );
  // The ref must be set before reload, since the loader reads the code from it. State would still
  // hold the old code at that point.
  const loadMajors = (code: string) => {
    majorType.current = code;
    void majorLoad.reload();
  };

  // Loaded once, when the page opens.
  useLoad(
    () => Api.dictPublic({ groupId: 'tolk_work_item_type' }),
    (list) => setTypes((t) => [...t, ...(list ?? [])]),
    (e: unknown) => console.log(String(e)),
  );

  // Makes the tapped type the choice and drops the ticked majors, which belonged to the previous
  // type. Tapping the type already chosen clears them too.
  const pickType = (type: DictEntity) => {
    choice.workType = jsonText(type.dictId) ?? '';
    choice.workTypeZh = type.dictName;
    // Emptied before the load, so the new answer is not ticked from the old type's majors.
    choice.majorList = [];
    loadMajors(choice.workType);
  };

  // Adds or removes one major and keeps its checked flag in step with the choice. From A, ticking
  // B gives A, B; unticking A then leaves B.
  const toggle = (major: WorkTypeEntity) => {
    const list = choice.majorList ?? [];
    if (major.checked) {
      // Removal goes by id because the list may hold the object from an earlier visit, not the one
      // drawn here.
      choice.majorList = list.filter((m) => idOf(m) !== idOf(major));
      major.checked = false;
    } else {
      // Appending keeps the order of ticking, and a new array leaves the previous one untouched.
      choice.majorList = [...list, major];
      major.checked = true;
    }
    redraw();
  };

  return (
    <div
      data-testid="work-item-type-select"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.white),
      }}
    >
      {XAppBar.getDefaultAppBar('选择专业')}
      <div style={{ flex: 1, display: 'flex', minHeight: 0 }}>
        <div
          data-testid="work-type-list"
          style={{ flex: '1 1 0', minWidth: 0, background: argb(Colors.line), overflowY: 'auto' }}
        >
          {types.map((t, i) => {
            // The match is by name, the text the form shows too; a type without a name is never
            // highlighted.
            const selected = t.dictName != null && t.dictName === choice.workTypeZh;
            return (
              <div
                key={`${i}-${jsonText(t.dictId) ?? ''}`}
                role="option"
                aria-selected={selected}
                onClick={() => pickType(t)}
                style={{
                  padding: `${sw(36)}px ${sw(10)}px`,
                  textAlign: 'center',
                  cursor: 'pointer',
                  background: selected ? argb(Colors.white) : undefined,
                  ...TextStyleUtil.get(selected ? BLUE : Colors.textPrimary, TextSizes.s40),
                }}
              >
                {t.dictName ?? ''}
              </div>
            );
          })}
        </div>
        <div data-testid="major-list" style={{ flex: '2 1 0', minWidth: 0, overflowY: 'auto' }}>
          {majors.map((m, i) => (
            <div
              key={`${i}-${idOf(m) ?? ''}`}
              role="checkbox"
              aria-checked={m.checked === true}
              onClick={() => toggle(m)}
              style={{
                display: 'flex',
                alignItems: 'center',
                padding: `${sw(30)}px ${sw(40)}px`,
                borderBottom: `1px solid ${argb(Colors.divider)}`,
                cursor: 'pointer',
              }}
            >
              <TickBox checked={m.checked === true} />
              <div
                style={{
                  marginLeft: sw(24),
                  minWidth: 0,
                  ...TextStyleUtil.get(Colors.textPrimary, TextSizes.s35),
                }}
              >
                {m.label ?? ''}
              </div>
            </div>
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <BigButton text="确定" margin={20} onTap={() => closeScreen(choice)} />
      </div>
    </div>
  );
}

/**
 * The form's open() reads this constant only on a tap, after the module has run, so it can stand
 * below its use. The confirm button's closeScreen(choice) supplies the result that open() awaits.
 */
export const workItemTypeSelectRoute: RouteEntry = {
  name: 'WorkItemTypeSelect',
  page: WorkItemTypeSelect,
};

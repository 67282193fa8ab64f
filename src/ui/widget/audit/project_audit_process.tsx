// The "审核流程" tab: the project's approval records along the six steps, with
// who decides at each step and what they decided.
import type { ProjectExamine, ProjectTolkItem } from '../../../entity/project_entity';
import { argb } from '../../../theme/color';
import { sw } from '../../../theme/screen_util';
import { TextStyleUtil } from '../x_text_util';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/**
 * The records of one step in list order, and whether that step is drawn as active.
 */
interface StepGroup {
  data: ProjectExamine[];
  has: boolean;
}

/** The project's six steps: each box's number and the step type it shows. */
const STEPS: readonly (readonly [string, number])[] = [1, 2, 3, 4, 5, 6].map((n) => [String(n), n]);

/** Groups the records by step; "has" comes from the first record of the step alone. */
export function groupSteps(
  list: readonly ProjectExamine[] | null | undefined,
): Map<number, StepGroup> {
  const groups = new Map<number, StepGroup>();
  for (const e of list ?? []) {
    // Number turns "3" and 3 into the same key. A missing type becomes NaN because Number(null)
    // would be 0, a usable step number. Map treats NaN as equal to itself, so such records share
    // one group, which the six default steps do not look up.
    const type = e.type === null || e.type === undefined ? NaN : Number(e.type);
    let group = groups.get(type);
    if (!group) {
      const name = e.departmentPeopleName;
      // Decided when the group is created and not revisited. If a step's first record has an empty
      // name and its second has one, has stays false and both are drawn in the pale colour.
      group = { data: [], has: name !== null && name !== undefined && name !== '' };
      groups.set(type, group);
    }
    group.data.push(e);
  }
  return groups;
}

/**
 * 1 gives green and 2 gives red, also when they come as strings such as "2". Null, undefined and
 * every other value fall through to the brand colour.
 */
export function stateColor(departmentState: unknown): number {
  const s =
    departmentState === null || departmentState === undefined ? NaN : Number(departmentState);
  if (s === 1) return Colors.green15B595;
  if (s === 2) return Colors.redF3766B;
  return Colors.brand;
}

/**
 * The has flag of the whole step colours person, department and phone, so records in one box look
 * alike even if their own names differ. The state text ignores it and takes its colour from the
 * record's departmentState.
 */
function buildItem(e: ProjectExamine, has: boolean, key: number) {
  const text = has ? Colors.textSecondary : Colors.line;
  return (
    <div key={key} data-testid="process-record" style={{ padding: `${sw(10)}px 0` }}>
      {/* Keeps its line when the record names nobody. */}
      <div style={{ display: 'flex', alignItems: 'center', minHeight: '1.5em' }}>
        <div
          data-testid="process-person"
          style={{ flex: 1, minWidth: 0, ...TextStyleUtil.get(text, TextSizes.s40) }}
        >
          {e.departmentPeopleName ?? ''}
        </div>
        <div
          data-testid="process-state"
          style={TextStyleUtil.get(stateColor(e.departmentState), TextSizes.s40)}
        >
          {e.state}
        </div>
      </div>
      <div
        data-testid="process-department"
        style={{
          ...TextStyleUtil.get(text, TextSizes.s36),
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {`单位:${e.departmentName ?? ''}`}
      </div>
      <div data-testid="process-phone" style={TextStyleUtil.get(text, TextSizes.s36)}>
        {`联系方式:${e.phone ?? ''}`}
      </div>
    </div>
  );
}

/**
 * A step without records has no group here. Its box is still drawn, with a pale border and number
 * and an empty body, so the sequence of steps stays complete.
 */
function buildTypeItem(step: string, group: StepGroup | undefined) {
  const has = group?.has ?? false;
  return (
    <div
      key={step}
      data-testid="process-step"
      data-has={has}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        border: `${sw(4)}px solid ${argb(has ? Colors.blue69D5F9 : Colors.line)}`,
        borderRadius: sw(20),
        margin: `${sw(20)}px ${sw(40)}px`,
        padding: `${sw(20)}px ${sw(30)}px`,
        minHeight: sw(100),
        background: argb(Colors.white),
      }}
    >
      <div
        data-testid="process-step-number"
        style={{
          ...TextStyleUtil.get(has ? Colors.brand : Colors.line, TextSizes.s60),
          fontWeight: 'bold',
          width: sw(80),
          flex: 'none',
        }}
      >
        {step}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {(group?.data ?? []).map((e, i) => buildItem(e, has, i))}
      </div>
    </div>
  );
}

/**
 * The boxes follow steps, not the data: a record whose type no entry names is not shown. The label
 * and the type are independent, so an entry ['1', 4] draws a box numbered 1 that holds the records
 * of type 4.
 */
export function ProjectAuditProcess({
  tolkItem,
  steps = STEPS,
}: {
  tolkItem: Pick<ProjectTolkItem, 'examineList'>;
  /** The boxes in order: the number shown and the step type whose records it holds. */
  steps?: readonly (readonly [string, number])[];
}) {
  const groups = groupSteps(tolkItem.examineList);
  return (
    <div data-testid="project-process" style={{ height: '100%', overflowY: 'auto' }}>
      {steps.map(([label, type]) => buildTypeItem(label, groups.get(type)))}
    </div>
  );
}

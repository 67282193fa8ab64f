/*
 * Checks the pure functions behind the project audit without rendering a page: the submission body
 * built from a project and the kept decisions, the grouping of approval steps, and the counts that
 * give a qualification group its colour and tip. Inputs are written as JSON text and read through
 * the entities' own fromJson, so missing, null and oddly written values reach the functions as
 * decoded data would.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../json/json_reader';
import { ProjectExamine, ProjectQualification, ProjectTolkItem } from '../../../entity';
import { standardJson } from '../../../utils/ext';
import { PersonnelAuditController } from '../../widget/audit/personnel_audit_controller';
import { auditBody } from './project_audit';
import { groupSteps } from '../../widget/audit/project_audit_process';
import { countGroup, groupLook } from '../../widget/audit/project_audit_qualification';

/**
 * Describes a class by what read needs: a constructor without arguments and a fromJson that
 * returns the entity.
 */
type Readable<T> = new () => { fromJson(map: unknown): T };
function read<T>(cls: Readable<T>, text: string): T {
  return new cls().fromJson(decodeJson(text));
}

describe('the audit submission body', () => {
  // A function, so each body is built from a fresh project. Its three qualifications cover the
  // filter: "a" has state 0 and stays, "b" has no state and drops out, "c" brings an older remark
  // along.
  const item = () =>
    read(
      ProjectTolkItem,
      '{"id":"p1","qualificationsList":[' +
        '{"id":"a","examineState":0},{"id":"b"},{"id":"c","examineState":2,"examineRemarks":"旧"}]}',
    );

  it('keeps the key order, every qualification with a state and the person entries by kind', () => {
    const c = new PersonnelAuditController();
    c.add('i1', { id: 'i1', examineRemarks: null, examineState: 1, type: 'insurance' });
    c.add('x1', { id: 'x1', examineRemarks: '过期', examineState: 2, type: 'certificate' });
    c.add('h1', { id: 'h1', examineRemarks: null, examineState: 1, type: 'physical' });
    // Switched to pass, then back to fail: one entry, in its first place, with the last state.
    c.add('i1', { id: 'i1', examineRemarks: null, examineState: 2, type: 'insurance' });
    // An empty remark must stay '' in the body, distinct from the null of the entry before it.
    c.add('i2', { id: 'i2', examineRemarks: '', examineState: 1, type: 'insurance' });
    const body = auditBody(item(), c, { examineId: 'e1', step: 3 }, true, '同意');
    // Compared as text because the key order counts here, which toEqual would ignore.
    expect(standardJson(body)).toBe(
      '{"flag":1,"examineId":"e1","remark":"同意","pid":"p1","step":3,"qualifications":[' +
        '{"id":"a","examineRemarks":null,"examineState":0},' +
        '{"id":"c","examineRemarks":"旧","examineState":2}],' +
        '"insuranceItem":[{"id":"i1","examineRemarks":null,"examineState":2,"type":"insurance"},' +
        '{"id":"i2","examineRemarks":"","examineState":1,"type":"insurance"}],' +
        '"physicalExaminationItem":[{"id":"h1","examineRemarks":null,"examineState":1,"type":"physical"}],' +
        '"certificatesItem":[{"id":"x1","examineRemarks":"过期","examineState":2,"type":"certificate"}]}',
    );
  });

  it('keeps the decisions of two kinds on one record id apart', () => {
    const c = new PersonnelAuditController();
    c.add('r7', { id: 'r7', examineRemarks: null, examineState: 1, type: 'insurance' });
    // The same record id under another kind: this certificate decision must not replace the
    // insurance one, and both have to reach the body in their own lists.
    c.add('r7', { id: 'r7', examineRemarks: '过期', examineState: 2, type: 'certificate' });
    expect(c.get('insurance', 'r7')?.examineState).toBe(1);
    expect(c.get('certificate', 'r7')?.examineState).toBe(2);
    expect(c.get('physical', 'r7')).toBeUndefined();
    const body = auditBody(item(), c, { examineId: 'e', step: 1 }, true, '');
    expect(body.insuranceItem).toHaveLength(1);
    expect(body.certificatesItem).toHaveLength(1);
  });

  it('sends flag 2 when failed and notifies on every add', () => {
    const c = new PersonnelAuditController();
    let calls = 0;
    c.subscribe(() => calls++);
    c.add('k', { id: 'k', examineRemarks: null, examineState: 1, type: 'physical' });
    // Repeating an identical decision still notifies, hence two calls and not one.
    c.add('k', { id: 'k', examineRemarks: null, examineState: 1, type: 'physical' });
    expect(calls).toBe(2);
    expect(
      auditBody(item(), new PersonnelAuditController(), { examineId: 'e', step: 1 }, false, '')
        .flag,
    ).toBe(2);
  });
});

describe('approval step groups', () => {
  it('take "has" from the first record of a step only and keep the list order', () => {
    const list = [
      '{"type":2,"departmentPeopleName":"","id":"a"}',
      '{"type":1,"departmentPeopleName":"张三","id":"b"}',
      '{"type":2,"departmentPeopleName":"李四","id":"c"}',
      '{"type":1,"id":"d"}',
    ].map((t) => read(ProjectExamine, t));
    // Type 2 comes first because its record opens the list. Its "has" is false since record "a"
    // has an empty name, although "c", later in the same group, has one. Type 1 is true through
    // "b", and the nameless "d" doesn't change that.
    const groups = groupSteps(list);
    expect([...groups.keys()]).toEqual([2, 1]);
    expect(groups.get(2)).toMatchObject({ has: false });
    expect(groups.get(2)!.data.map((e) => e.id)).toEqual(['a', 'c']);
    expect(groups.get(1)).toMatchObject({ has: true });
    // A missing list gives an empty map, so callers can iterate without a null check.
    expect(groupSteps(null).size).toBe(0);
  });
});

describe('qualification group counts', () => {
  // The state is pasted into the JSON unquoted, so 'null' becomes a real null and '1.0' a number
  // with a fraction part.
  const q = (state: string) => read(ProjectQualification, `{"id":"q","examineState":${state}}`);
  // Open items decide first: 0, 0, 1 reports the two still waiting. With none open, the tip counts
  // the decided ones, so 1, 2, 1 gives three. For 1.0 and 7 the count is one: 1.0 is read as 1 and
  // 7 is not counted. Groups with only nulls, or with nothing in them, have no tip.
  it.each([
    [['0', '0', '1'], 0x660099cc, '还有2项待审核'],
    [['1', '2', '1'], 0xffb5e3d2, '3项已审核'],
    [['1', '0'], 0x660099cc, '还有1项待审核'],
    [['null', 'null'], 0xffeeeeee, null],
    [['1.0', '7'], 0xffb5e3d2, '1项已审核'],
    [[], 0xffeeeeee, null],
  ])('states %j give colour %s and tip %s', (states, color, tip) => {
    expect(groupLook(countGroup(states.map(q)))).toEqual({ color, tip });
  });
});

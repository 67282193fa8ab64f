/*
 * Guards the class registry as a whole: its size, its order, the match between names and classes,
 * and the fact that each class can be created through JsonConvert. A second group runs one shared
 * check over the paged list classes. A new, renamed or moved entity class will show up here first.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert, listOf, registryNames, registrySlots } from '../json/json_convert_content';
import * as entities from '.';

// Positions counted from 1, as the class list is published.
const positions: [number, string][] = [
  [1, 'IntegralListEntity'],
  [8, 'QuestionsDetailDetailsQuestionsListDetailsContent'],
  [13, 'EquipmentListEntity'],
  [19, 'DamageListEntity'],
  [24, 'RepairListDataFileList'],
  [33, 'WorkTypeEntity'],
  [34, 'RoleListEntity'],
  [36, 'ExerciseEntity'],
  [43, 'ExerciseTypeEntity'],
  [46, 'IntegralDataTolkEquipmentPolice'],
  [48, 'ProjectListData'],
  [54, 'CompanyDetailTolkUser'],
  [56, 'ProjectAuditFile'],
  [59, 'HiddenDangerDataFileList'],
  [61, 'EquipmentPoliceData'],
  [66, 'PersonnelAuditListDataReviewerList'],
  [69, 'WorkGradeEntity'],
  [78, 'WorkDetailTolkWork'],
  [84, 'EquipmantWithWorkWorkMajorList'],
  [88, 'TypeWithQualificationAllQualificationsTolkCompanyFile'],
  [90, 'DepartmentData'],
  [93, 'ProjectAuditPhysicalEntity'],
  [96, 'SelectProjectEntity'],
  [100, 'PersonnelAuditDetailExamineList'],
  [102, 'WorkListData'],
  [107, 'ProjectExamine'],
  [109, 'SafetyData'],
  [113, 'CompanyInfoTolkCompany'],
  [114, 'ExamResultEntity'],
  [117, 'VideoResultEntity'],
  [119, 'ExamResultListData'],
  [125, 'QuestionsTolkSetQuestions'],
  [126, 'TaskCountEntity'],
  [127, 'ProjectAuditCertificateEntity'],
  [128, 'DepartmentListEntity'],
];

describe('the complete class registry', () => {
  const slots = registrySlots();

  it('holds 128 distinct classes, each under its own name at its position', () => {
    expect(slots).toHaveLength(128);
    expect(new Set(registryNames).size).toBe(128);
    // Together with the length check, this shows that no class fills two slots; the line above
    // does the same for the names.
    expect(new Set(slots).size).toBe(128);
    slots.forEach((cls, i) => {
      expect(cls, registryNames[i]).not.toBeNull();
      expect(cls?.entityName).toBe(registryNames[i]);
      // Looks the class up by name in the index module and demands the same object, so a
      // registered class must also be exported there.
      expect((entities as Record<string, unknown>)[registryNames[i]]).toBe(cls);
    });
    // Positions count from 1 and the array from 0: position 128 is read at index 127.
    for (const [pos, name] of positions) expect(registryNames[pos - 1]).toBe(name);
  });

  it('no registered class derives from another', () => {
    const set = new Set<unknown>(slots);
    // Looks at the direct superclass of each class; classes may share a key table, but none may
    // extend a registered one.
    for (const cls of slots) expect(set.has(Object.getPrototypeOf(cls))).toBe(false);
  });

  it('every class resolves to a fresh object, and a list of it to fresh objects element by element', () => {
    for (const cls of slots) {
      // The slot type allows null, so this narrows it for the compiler; the first test already
      // demands that no slot is null.
      if (cls === null) continue;
      // An empty map is enough input, because absent keys do not make reading fail.
      const a = JsonConvert.fromJsonAsT(cls, {});
      const b = JsonConvert.fromJsonAsT(cls, {});
      expect(a, cls.entityName).toBeInstanceOf(cls);
      // Two reads must give two objects, so a shared instance per class would fail; the list below
      // is checked in the same way.
      expect(a).not.toBe(b);
      const list = JsonConvert.fromJsonAsT(listOf(cls), [{}, {}]);
      expect(list, cls.entityName).toHaveLength(2);
      expect(list?.every((e) => e instanceof cls)).toBe(true);
      expect(list?.[0]).not.toBe(list?.[1]);
    }
  });

  it('leaves the strict appeal records out', () => {
    for (const name of ['PoliceAppealWait', 'PoliceAppealWaitData', 'TolkEquipmentPolice']) {
      // The cast widens the list of literal names to plain strings, as the names tested here are
      // not among them.
      expect(registryNames as readonly string[]).not.toContain(name);
      expect(slots).not.toContain((entities as Record<string, unknown>)[name]);
    }
  });
});

describe('the seventeen paged list classes', () => {
  const envelopes = [
    'ProjectListEntity',
    'PersonnelAuditListEntity',
    'DepartmentEntity',
    'RoleListEntity',
    'CompanyListEntity',
    'QualificationsEntity',
    'WorkListEntity',
    'EquipmentPoliceEntity',
    'IntegralEntity',
    'IntegralListEntity',
    'DamageListEntity',
    'HiddenDangerEntity',
    'RepairListEntity',
    'NoticeEntity',
    'ExamResultListEntity',
    'EquipmentListEntity',
    'SafetyEntity',
  ];

  it.each(envelopes)('%s reads "total" "25" as 25 and keeps the seven keys in order', (name) => {
    // Borrows the class type from the first parameter of listOf, which saves importing it by name.
    const cls = (entities as unknown as Record<string, Parameters<typeof listOf>[0]>)[name];
    // "data" must be given because an absent list is not written, and then only six of the seven
    // keys would appear. "totalPage", "hint", "limit" and "status" are missing from the input but
    // still expected in the output.
    const page = JsonConvert.fromJsonAsT(cls, { total: '25', data: [{}], page: 1 }) as {
      total: unknown;
      data: unknown[];
      toJson(): object;
    };
    expect(page.total).toBe(25);
    expect(page.data).toHaveLength(1);
    expect(Object.keys(page.toJson())).toEqual([
      'total',
      'data',
      'totalPage',
      'hint',
      'limit',
      'page',
      'status',
    ]);
  });
});

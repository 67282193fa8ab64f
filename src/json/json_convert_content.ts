// Typed conversion of decoded JSON values into entity objects, by a run-time
// type token (TypeScript erases generics):
//   - an entity class itself:   JsonConvert.fromJsonAsT(UserEntity, value)
//   - a list of one:            JsonConvert.fromJsonAsT(listOf(DictEntity), value)
//   - the other reply kinds (JsonTypes.text, .map, .mapList, .untyped, .nothing)
//     name no registered class, so the conversion yields null for them; the
//     response envelope answers those kinds itself.
//
// THE REGISTRY: `registryNames` lists the 128 class names in their fixed
// order. A slot is filled by the class of that exact name exported from
// src/entity/index.ts (and carrying that `entityName`); a name without such an
// export is an empty slot. Adding a record therefore means exporting its class
// from src/entity/index.ts; this list is never reordered.

import * as entities from '../entity';
import type { EntityClass } from './entity';
import { isJsonObject } from './json_reader';

export const registryNames = [
  // 1-8
  'IntegralListEntity',
  'IntegralListData',
  'QuestionsDetailEntity',
  'QuestionsDetailTolkUserQuestions',
  'QuestionsDetailDetail',
  'QuestionsDetailDetailsQuestionsList',
  'QuestionsDetailDetailsQuestionsListDetail',
  'QuestionsDetailDetailsQuestionsListDetailsContent',
  // 9-18
  'UploadEntity',
  'UserPhysicalExaminationEntity',
  'UserPhysicalExaminationTolkUserPhysicalExaminationFile',
  'UserPhysicalExaminationTolk',
  'EquipmentListEntity',
  'EquipmentListData',
  'EquipmentListDataSeg',
  'EquipmentListDataSeo',
  'WorkerListEntity',
  'WorkerListData',
  // 19-32
  'DamageListEntity',
  'DamageListData',
  'DamageListDataFileList',
  'RepairListEntity',
  'RepairListData',
  'RepairListDataFileList',
  'UserInfoEntity',
  'UserInfoFile',
  'UserInfoTolkUserPhysicalExaminationFile',
  'UserInfoTolkUserPhysicalExamination',
  'UserInfoTolkUserInsurance',
  'UserInfoTolkUserInsuranceFileList',
  'UserInfoTolkUserCertificates',
  'UserInfo',
  // 33-49
  'WorkTypeEntity',
  'RoleListEntity',
  'RoleListData',
  'ExerciseEntity',
  'UpdateAppEntity',
  'UserInsuranceEntity',
  'UserInsuranceTolkUserInsurance',
  'UserInsuranceTolkUserInsuranceFileList',
  'PersonnelListEntity',
  'PersonnelListData',
  'ExerciseTypeEntity',
  'IntegralEntity',
  'IntegralData',
  'IntegralDataTolkEquipmentPolice',
  'ProjectListEntity',
  'ProjectListData',
  'PushEntity',
  // 50-69
  'NoticeEntity',
  'NoticeData',
  'CompanyDetailEntity',
  'CompanyDetailTolkCompany',
  'CompanyDetailTolkUser',
  'ProjectAuditInsuranceEntity',
  'ProjectAuditFile',
  'HiddenDangerEntity',
  'HiddenDangerData',
  'HiddenDangerDataFileList',
  'EquipmentPoliceEntity',
  'EquipmentPoliceData',
  'UserEntity',
  'PersonnelAuditListEntity',
  'PersonnelAuditListData',
  'PersonnelAuditListDataUserList',
  'PersonnelAuditListDataReviewerList',
  'CompanyListEntity',
  'CompanyListData',
  'WorkGradeEntity',
  // 70-92
  'CertificateEntity',
  'CertificateData',
  'DictEntity',
  'UserCertificateEntity',
  'UserCertificateTolkUserCertificatesFileList',
  'UserCertificateTolkUserCertificates',
  'WorkDetailEntity',
  'WorkDetailTolkWorkUser',
  'WorkDetailTolkWork',
  'WorkDetailTolkWorkWorkMajorList',
  'WorkDetailTolkWorkSeo',
  'InsuranceListEntity',
  'InsuranceListData',
  'EquipmentWithWorkEntity',
  'EquipmantWithWorkWorkMajorList',
  'EquipmentWithWorkSeo',
  'TypeWithQualificationEntity',
  'TypeWithQualificationAllQualification',
  'TypeWithQualificationAllQualificationsTolkCompanyFile',
  'DepartmentEntity',
  'DepartmentData',
  'PermitListEntity',
  'PermitListData',
  // 93-113
  'ProjectAuditPhysicalEntity',
  'QualificationsEntity',
  'QualificationsData',
  'SelectProjectEntity',
  'PersonnelAuditDetailEntity',
  'PersonnelAuditDetailUser',
  'PersonnelAuditDetailRemove',
  'PersonnelAuditDetailExamineList',
  'WorkListEntity',
  'WorkListData',
  'ProjectEntity',
  'ProjectTolkItem',
  'ProjectQualification',
  'ProjectPersonnel',
  'ProjectExamine',
  'SafetyEntity',
  'SafetyData',
  'CompanyInfoEntity',
  'CompanyInfoQualification',
  'CompanyInfoQualificationsTolkCompanyFile',
  'CompanyInfoTolkCompany',
  // 114-128
  'ExamResultEntity',
  'PhysicalExaminationListEntity',
  'PhysicalExaminationListData',
  'VideoResultEntity',
  'ExamResultListEntity',
  'ExamResultListData',
  'QuestionsEntity',
  'QuestionsDetail',
  'QuestionsDetailsQuestionsList',
  'QuestionsDetailsQuestionsListQuestion',
  'QuestionsDetailsQuestionsListQuestionsContent',
  'QuestionsTolkSetQuestions',
  'TaskCountEntity',
  'ProjectAuditCertificateEntity',
  'DepartmentListEntity',
] as const;

/** What every registered class offers: a fresh object that fills itself from a map. */
type Registered = EntityClass<{ fromJson(map: unknown): unknown }>;

let slots: readonly (Registered | null)[] | null = null;

/** The registry in order: the class of each name, or null for an empty slot. */
export function registrySlots(): readonly (Registered | null)[] {
  if (slots === null) {
    // built on first use, so the import cycle through src/entity never bites
    const exported = entities as unknown as Record<string, unknown>;
    slots = registryNames.map((name) => {
      const c = exported[name] as Registered | undefined;
      return typeof c === 'function' && c.entityName === name ? c : null;
    });
  }
  return slots;
}

// ---------------------------------------------------------------------------
// Type tokens

/** A list of one entity class; `T` is the list type. */
export interface ListType<T> {
  readonly kind: 'list';
  readonly of: EntityClass<unknown>;
  readonly typeName: string;
  readonly __type?: T;
}

/** A reply kind that is no entity class (text, a map, ...). */
export interface NamedType<T> {
  readonly kind: 'named';
  readonly typeName: string;
  readonly __type?: T;
}

export type JsonType<T> = EntityClass<T> | ListType<T> | NamedType<T>;

export function listOf<E>(cls: EntityClass<E>): ListType<E[]> {
  return { kind: 'list', of: cls, typeName: `list of ${cls.entityName}` };
}

function named<T>(typeName: string): NamedType<T> {
  return Object.freeze({ kind: 'named', typeName });
}

export const JsonTypes = {
  text: named<string>('text'),
  map: named<Record<string, unknown>>('map'),
  mapList: named<Record<string, unknown>[]>('list of maps'),
  untyped: named<unknown>('untyped'),
  nothing: named<void>('nothing'),
} as const;

function isListType(type: unknown): type is ListType<unknown> {
  return typeof type === 'object' && type !== null && (type as ListType<unknown>).kind === 'list';
}

function typeNameOf(type: JsonType<unknown> | undefined): string {
  if (type === undefined || type === null) return 'untyped';
  if (typeof type === 'function') return type.entityName;
  return type.typeName;
}

function convertElement(cls: Registered, element: unknown, index: number): unknown {
  if (!isJsonObject(element)) {
    throw new TypeError(`${cls.entityName}[${index}]: the element is not an object`);
  }
  return new cls().fromJson(element);
}

export class JsonConvert {
  /**
   * A fresh entity (or a fresh list of fresh entities) of the requested type
   * from one decoded value; null for a type that names no registered class or
   * a value of the other shape. A registered class requested with a value that
   * is not an object, or a list element that is not an object, is a TypeError.
   * A request that names no one class (untyped) yields null even for an array.
   */
  static fromJsonAsT<T>(type: JsonType<T> | undefined, value: unknown): T | null {
    if (Array.isArray(value)) return JsonConvert._getListChildType(type, value);
    return JsonConvert._fromJsonSingle(type, value);
  }

  private static _fromJsonSingle<T>(type: JsonType<T> | undefined, value: unknown): T | null {
    const name = typeNameOf(type);
    const registry = registrySlots();
    for (let i = 0; i < registry.length; i++) {
      const cls = registry[i];
      if (cls === null || cls.entityName !== name) continue;
      if (!isJsonObject(value)) {
        throw new TypeError(`${name}: the JSON value is not an object`);
      }
      return new cls().fromJson(value) as T;
    }
    return null;
  }

  private static _getListChildType<T>(type: JsonType<T> | undefined, value: unknown[]): T | null {
    if (!isListType(type)) return null;
    const registry = registrySlots();
    for (let i = 0; i < registry.length; i++) {
      const cls = registry[i];
      if (cls === null || cls !== type.of) continue;
      const list: unknown[] = [];
      for (let j = 0; j < value.length; j++) list.push(convertElement(cls, value[j], j));
      return list as T;
    }
    return null;
  }
}

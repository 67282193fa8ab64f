// Stand-ins for the operation, study, people and company records still on their
// way from the records branch; the operations switch to the real classes as they
// land. Not in the registry, so the typed conversion yields absent for them.
class Pending {
  /**
   * Admits whatever keys the server sends. The price is that every field is unknown to the
   * compiler, and an absent one reads as undefined, not null.
   */
  [key: string]: unknown;
  /**
   * A shallow copy: for {"data":[{"id":"a"}]} the instance gets the same array under "data", with
   * its rows still plain objects. A map of null copies nothing and leaves the instance empty. A
   * key called "fromJson" would hide this method on that instance.
   */
  fromJson(map: Record<string, unknown>): this {
    return Object.assign(this, map);
  }
}
/**
 * The base class is private to its module, so these classes have no common parent with those built
 * on the other module's Pending.
 */
export class CertificateEntity extends Pending {
  static readonly entityName = 'CertificateEntity';
}
/**
 * No toJson comes with the base, so a record read this way can't be written back through a record
 * writer.
 */
export class CompanyInfoEntity extends Pending {
  static readonly entityName = 'CompanyInfoEntity';
}
export class CompanyInfoQualification extends Pending {
  static readonly entityName = 'CompanyInfoQualification';
}
export class DamageListEntity extends Pending {
  static readonly entityName = 'DamageListEntity';
}
export class EquipmentListData extends Pending {
  static readonly entityName = 'EquipmentListData';
}
/**
 * Separate from the list class below, which does not turn its rows into this one: reading a list
 * leaves each row a plain object, and an instanceof check on a row fails.
 */
export class EquipmentPoliceData extends Pending {
  static readonly entityName = 'EquipmentPoliceData';
}
export class EquipmentPoliceEntity extends Pending {
  static readonly entityName = 'EquipmentPoliceEntity';
}
export class EquipmentWithWorkEntity extends Pending {
  static readonly entityName = 'EquipmentWithWorkEntity';
}
export class ExamResultEntity extends Pending {
  static readonly entityName = 'ExamResultEntity';
}
export class ExamResultListEntity extends Pending {
  static readonly entityName = 'ExamResultListEntity';
}
/**
 * The static name is a literal type, so the constructors differ for the compiler even though their
 * instances are interchangeable.
 */
export class ExerciseEntity extends Pending {
  static readonly entityName = 'ExerciseEntity';
}
export class ExerciseTypeEntity extends Pending {
  static readonly entityName = 'ExerciseTypeEntity';
}
export class HiddenDangerEntity extends Pending {
  static readonly entityName = 'HiddenDangerEntity';
}
export class InsuranceListEntity extends Pending {
  static readonly entityName = 'InsuranceListEntity';
}
export class IntegralEntity extends Pending {
  static readonly entityName = 'IntegralEntity';
}
export class PhysicalExaminationListEntity extends Pending {
  static readonly entityName = 'PhysicalExaminationListEntity';
}
export class QuestionsDetailEntity extends Pending {
  static readonly entityName = 'QuestionsDetailEntity';
}
export class QuestionsEntity extends Pending {
  static readonly entityName = 'QuestionsEntity';
}
export class RepairListEntity extends Pending {
  static readonly entityName = 'RepairListEntity';
}
export class SafetyEntity extends Pending {
  static readonly entityName = 'SafetyEntity';
}
export class SelectProjectEntity extends Pending {
  static readonly entityName = 'SelectProjectEntity';
}
export class TypeWithQualificationEntity extends Pending {
  static readonly entityName = 'TypeWithQualificationEntity';
}
export class UserCertificateEntity extends Pending {
  static readonly entityName = 'UserCertificateEntity';
}
export class UserInsuranceEntity extends Pending {
  static readonly entityName = 'UserInsuranceEntity';
}
export class UserPhysicalExaminationEntity extends Pending {
  static readonly entityName = 'UserPhysicalExaminationEntity';
}
export class VideoResultEntity extends Pending {
  static readonly entityName = 'VideoResultEntity';
}
/**
 * A nested plan under "tolkWork" is kept as the plain object from the map, with none of its fields
 * converted.
 */
export class WorkDetailEntity extends Pending {
  static readonly entityName = 'WorkDetailEntity';
}
export class WorkGradeEntity extends Pending {
  static readonly entityName = 'WorkGradeEntity';
}
export class WorkListEntity extends Pending {
  static readonly entityName = 'WorkListEntity';
}
export class WorkTypeEntity extends Pending {
  static readonly entityName = 'WorkTypeEntity';
}

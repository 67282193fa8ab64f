// Stand-ins for record classes still on their way from the mapping-core and
// records branches; api.ts switches to the real modules as they land.
// Not in the registry, so the typed conversion yields absent for them.
class Pending {
  /**
   * Reading any field gives unknown, so callers must narrow it before use, and a misspelled field
   * name still compiles.
   */
  [key: string]: unknown;
  /**
   * Copies the map's own keys onto the instance and returns it. Nothing is converted, so "5" stays
   * text, and nested objects are shared with the map rather than copied. A second call overwrites
   * the keys it carries and leaves the others standing.
   */
  fromJson(map: Record<string, unknown>): this {
    return Object.assign(this, map);
  }
}
/**
 * Like its siblings it adds only a name. Instances have the same shape, so the compiler accepts
 * one where another is expected; at run time instanceof still tells them apart.
 */
export class UserEntity extends Pending {
  static readonly entityName = 'UserEntity';
}
export class UserInfo extends Pending {
  static readonly entityName = 'UserInfo';
}
export class WorkerListEntity extends Pending {
  static readonly entityName = 'WorkerListEntity';
}
export class PersonnelListEntity extends Pending {
  static readonly entityName = 'PersonnelListEntity';
}
export class RoleListEntity extends Pending {
  static readonly entityName = 'RoleListEntity';
}
export class DepartmentListEntity extends Pending {
  static readonly entityName = 'DepartmentListEntity';
}
export class PermitListEntity extends Pending {
  static readonly entityName = 'PermitListEntity';
}
export class DepartmentEntity extends Pending {
  static readonly entityName = 'DepartmentEntity';
}
export class ProjectAuditCertificateEntity extends Pending {
  static readonly entityName = 'ProjectAuditCertificateEntity';
}
export class ProjectAuditInsuranceEntity extends Pending {
  static readonly entityName = 'ProjectAuditInsuranceEntity';
}
export class ProjectAuditPhysicalEntity extends Pending {
  static readonly entityName = 'ProjectAuditPhysicalEntity';
}
export class ProjectEntity extends Pending {
  static readonly entityName = 'ProjectEntity';
}
/**
 * Rows of a reply stay plain objects here; no row class is built for them.
 */
export class ProjectListEntity extends Pending {
  static readonly entityName = 'ProjectListEntity';
}
/**
 * Counters sent as digits in text stay text in this class, so arithmetic on them needs a
 * conversion first.
 */
export class TaskCountEntity extends Pending {
  static readonly entityName = 'TaskCountEntity';
}
export class PersonnelAuditListEntity extends Pending {
  static readonly entityName = 'PersonnelAuditListEntity';
}
export class PersonnelAuditDetailEntity extends Pending {
  static readonly entityName = 'PersonnelAuditDetailEntity';
}
export class CompanyListEntity extends Pending {
  static readonly entityName = 'CompanyListEntity';
}
export class CompanyDetailEntity extends Pending {
  static readonly entityName = 'CompanyDetailEntity';
}
export class QualificationsEntity extends Pending {
  static readonly entityName = 'QualificationsEntity';
}
export class NoticeEntity extends Pending {
  static readonly entityName = 'NoticeEntity';
}

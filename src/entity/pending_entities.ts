// Stand-ins for record classes still on their way from the mapping-core and
// records branches; api.ts switches to the real modules as they land.
class Pending {
  [key: string]: unknown;
  fromJson(map: Record<string, unknown>): this {
    return Object.assign(this, map);
  }
}
export class UserEntity extends Pending {}
export class UserInfo extends Pending {}
export class UploadEntity extends Pending {}
export class WorkerListEntity extends Pending {}
export class PersonnelListEntity extends Pending {}
export class RoleListEntity extends Pending {}
export class DepartmentListEntity extends Pending {}
export class PermitListEntity extends Pending {}
export class DepartmentEntity extends Pending {}
export class ProjectAuditCertificateEntity extends Pending {}
export class ProjectAuditInsuranceEntity extends Pending {}
export class ProjectAuditPhysicalEntity extends Pending {}
export class ProjectEntity extends Pending {}
export class ProjectListEntity extends Pending {}
export class TaskCountEntity extends Pending {}
export class PersonnelAuditListEntity extends Pending {}
export class PersonnelAuditDetailEntity extends Pending {}
export class CompanyListEntity extends Pending {}
export class CompanyDetailEntity extends Pending {}
export class QualificationsEntity extends Pending {}
export class DictEntity extends Pending {}
export class NoticeEntity extends Pending {}
export class UpdateAppEntity extends Pending {}

// Stand-ins for the people and qualification records still on their way from
// the mapping-core branch; the operations switch to the real classes as they
// land. Not in the registry, so the typed conversion yields absent for them.
class Pending {
  [key: string]: unknown;
  fromJson(map: Record<string, unknown>): this {
    return Object.assign(this, map);
  }
}
export class CertificateEntity extends Pending {
  static readonly entityName = 'CertificateEntity';
}
export class InsuranceListEntity extends Pending {
  static readonly entityName = 'InsuranceListEntity';
}
export class PhysicalExaminationListEntity extends Pending {
  static readonly entityName = 'PhysicalExaminationListEntity';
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

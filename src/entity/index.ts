// Every entity class with its reader and writer. The class registry of the
// mapping core finds classes here by name, so each record class is exported
// under its own name.

// Small server records
export { DictEntity, dictEntityFromJson, dictEntityToJson } from './dict_entity';
export { PushEntity, pushEntityFromJson, pushEntityToJson } from './push_entity';
export {
  UpdateAppEntity,
  updateAppEntityFromJson,
  updateAppEntityToJson,
} from './update_app_entity';
export { UploadEntity, uploadEntityFromJson, uploadEntityToJson } from './upload_entity';

// People and qualification records
export { UserEntity, userEntityFromJson, userEntityToJson } from './user_entity';
export {
  UserInfo,
  UserInfoFile,
  UserInfoTolkUserPhysicalExaminationFile,
  UserInfoTolkUserInsuranceFileList,
  UserInfoTolkUserCertificates,
  UserInfoTolkUserInsurance,
  UserInfoTolkUserPhysicalExamination,
  UserInfoEntity,
  userInfoEntityFromJson,
  userInfoEntityToJson,
  userInfoFileFromJson,
  userInfoFileToJson,
  userInfoTolkUserPhysicalExaminationFileFromJson,
  userInfoTolkUserPhysicalExaminationFileToJson,
  userInfoTolkUserPhysicalExaminationFromJson,
  userInfoTolkUserPhysicalExaminationToJson,
  userInfoTolkUserInsuranceFromJson,
  userInfoTolkUserInsuranceToJson,
  userInfoTolkUserInsuranceFileListFromJson,
  userInfoTolkUserInsuranceFileListToJson,
  userInfoTolkUserCertificatesFromJson,
  userInfoTolkUserCertificatesToJson,
} from './user_info_entity';
export {
  TolkUserFile,
  TolkUserDrivingPermitFileList,
  User,
  IdCertificates,
  IdPhysical,
  IdInsurance,
  TolkUserDrivingPermit,
  UserIdInfo,
} from './user_identity_info';
export {
  CertificateData,
  CertificateEntity,
  certificateEntityFromJson,
  certificateEntityToJson,
  certificateDataFromJson,
  certificateDataToJson,
} from './certificate_entity';
export {
  UserCertificateTolkUserCertificatesFileList,
  UserCertificateTolkUserCertificates,
  UserCertificateEntity,
  userCertificateEntityFromJson,
  userCertificateEntityToJson,
  userCertificateTolkUserCertificatesFromJson,
  userCertificateTolkUserCertificatesToJson,
  userCertificateTolkUserCertificatesFileListFromJson,
  userCertificateTolkUserCertificatesFileListToJson,
} from './user_certificate_entity';
export {
  InsuranceListData,
  InsuranceListEntity,
  insuranceListEntityFromJson,
  insuranceListEntityToJson,
  insuranceListDataFromJson,
  insuranceListDataToJson,
} from './insurance_list_entity';
export {
  UserInsuranceTolkUserInsurance,
  UserInsuranceTolkUserInsuranceFileList,
  UserInsuranceEntity,
  userInsuranceEntityFromJson,
  userInsuranceEntityToJson,
  userInsuranceTolkUserInsuranceFromJson,
  userInsuranceTolkUserInsuranceToJson,
  userInsuranceTolkUserInsuranceFileListFromJson,
  userInsuranceTolkUserInsuranceFileListToJson,
} from './user_insurance_entity';
export {
  PhysicalExaminationListData,
  PhysicalExaminationListEntity,
  physicalExaminationListEntityFromJson,
  physicalExaminationListEntityToJson,
  physicalExaminationListDataFromJson,
  physicalExaminationListDataToJson,
} from './physical_examination_list_entity';
export {
  UserPhysicalExaminationTolkUserPhysicalExaminationFile,
  UserPhysicalExaminationTolk,
  UserPhysicalExaminationEntity,
  userPhysicalExaminationEntityFromJson,
  userPhysicalExaminationEntityToJson,
  userPhysicalExaminationTolkFromJson,
  userPhysicalExaminationTolkToJson,
  userPhysicalExaminationTolkUserPhysicalExaminationFileFromJson,
  userPhysicalExaminationTolkUserPhysicalExaminationFileToJson,
} from './user_physical_examination_entity';
export {
  PermitListData,
  PermitListEntity,
  permitListEntityFromJson,
  permitListEntityToJson,
  permitListDataFromJson,
  permitListDataToJson,
} from './permit_list_entity';
export {
  WorkerListData,
  WorkerListEntity,
  workerListEntityFromJson,
  workerListEntityToJson,
  workerListDataFromJson,
  workerListDataToJson,
} from './worker_list_entity';
export {
  PersonnelListData,
  PersonnelListEntity,
  personnelListEntityFromJson,
  personnelListEntityToJson,
  personnelListDataFromJson,
  personnelListDataToJson,
} from './personnel_list_entity';

// Project, audit and company records

// Operations and study records

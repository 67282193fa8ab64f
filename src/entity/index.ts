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
export {
  RoleListEntity,
  roleListEntityFromJson,
  roleListEntityToJson,
  RoleListData,
  roleListDataFromJson,
  roleListDataToJson,
} from './role_list_entity';
export {
  ProjectListEntity,
  projectListEntityFromJson,
  projectListEntityToJson,
  ProjectListData,
  projectListDataFromJson,
  projectListDataToJson,
} from './project_list_entity';
export {
  CompanyDetailEntity,
  companyDetailEntityFromJson,
  companyDetailEntityToJson,
  CompanyDetailTolkCompany,
  companyDetailTolkCompanyFromJson,
  companyDetailTolkCompanyToJson,
  CompanyDetailTolkUser,
  companyDetailTolkUserFromJson,
  companyDetailTolkUserToJson,
} from './company_detail_entity';
export {
  ProjectAuditInsuranceEntity,
  projectAuditInsuranceEntityFromJson,
  projectAuditInsuranceEntityToJson,
  ProjectAuditFile,
  projectAuditFileFromJson,
  projectAuditFileToJson,
} from './project_audit_insurance_entity';
export {
  PersonnelAuditListEntity,
  personnelAuditListEntityFromJson,
  personnelAuditListEntityToJson,
  PersonnelAuditListData,
  personnelAuditListDataFromJson,
  personnelAuditListDataToJson,
  PersonnelAuditListDataUserList,
  personnelAuditListDataUserListFromJson,
  personnelAuditListDataUserListToJson,
  PersonnelAuditListDataReviewerList,
  personnelAuditListDataReviewerListFromJson,
  personnelAuditListDataReviewerListToJson,
} from './personnel_audit_list_entity';
export {
  CompanyListEntity,
  companyListEntityFromJson,
  companyListEntityToJson,
  CompanyListData,
  companyListDataFromJson,
  companyListDataToJson,
} from './company_list_entity';
export {
  TypeWithQualificationEntity,
  typeWithQualificationEntityFromJson,
  typeWithQualificationEntityToJson,
  TypeWithQualificationAllQualification,
  typeWithQualificationAllQualificationFromJson,
  typeWithQualificationAllQualificationToJson,
  TypeWithQualificationAllQualificationsTolkCompanyFile,
  typeWithQualificationAllQualificationsTolkCompanyFileFromJson,
  typeWithQualificationAllQualificationsTolkCompanyFileToJson,
} from './type_with_qualification_entity';
export {
  DepartmentEntity,
  departmentEntityFromJson,
  departmentEntityToJson,
  DepartmentData,
  departmentDataFromJson,
  departmentDataToJson,
} from './department_entity';
export {
  ProjectAuditPhysicalEntity,
  projectAuditPhysicalEntityFromJson,
  projectAuditPhysicalEntityToJson,
} from './project_audit_physical_entity';
export {
  QualificationsEntity,
  qualificationsEntityFromJson,
  qualificationsEntityToJson,
  QualificationsData,
  qualificationsDataFromJson,
  qualificationsDataToJson,
} from './qualifications_entity';
export {
  SelectProjectEntity,
  selectProjectEntityFromJson,
  selectProjectEntityToJson,
} from './select_project_entity';
export {
  PersonnelAuditDetailEntity,
  personnelAuditDetailEntityFromJson,
  personnelAuditDetailEntityToJson,
  PersonnelAuditDetailUser,
  personnelAuditDetailUserFromJson,
  personnelAuditDetailUserToJson,
  PersonnelAuditDetailRemove,
  personnelAuditDetailRemoveFromJson,
  personnelAuditDetailRemoveToJson,
  PersonnelAuditDetailExamineList,
  personnelAuditDetailExamineListFromJson,
  personnelAuditDetailExamineListToJson,
} from './personnel_audit_detail_entity';
export {
  ProjectEntity,
  projectEntityFromJson,
  projectEntityToJson,
  ProjectTolkItem,
  projectTolkItemFromJson,
  projectTolkItemToJson,
  ProjectQualification,
  projectQualificationFromJson,
  projectQualificationToJson,
  ProjectPersonnel,
  projectPersonnelFromJson,
  projectPersonnelToJson,
  ProjectExamine,
  projectExamineFromJson,
  projectExamineToJson,
} from './project_entity';
export {
  CompanyInfoEntity,
  companyInfoEntityFromJson,
  companyInfoEntityToJson,
  CompanyInfoQualification,
  companyInfoQualificationFromJson,
  companyInfoQualificationToJson,
  CompanyInfoQualificationsTolkCompanyFile,
  companyInfoQualificationsTolkCompanyFileFromJson,
  companyInfoQualificationsTolkCompanyFileToJson,
  CompanyInfoTolkCompany,
  companyInfoTolkCompanyFromJson,
  companyInfoTolkCompanyToJson,
} from './company_info_entity';
export {
  ProjectAuditCertificateEntity,
  projectAuditCertificateEntityFromJson,
  projectAuditCertificateEntityToJson,
} from './project_audit_certificate_entity';
export {
  DepartmentListEntity,
  departmentListEntityFromJson,
  departmentListEntityToJson,
} from './department_list_entity';

// Operations and study records
export {
  IntegralListEntity,
  integralListEntityFromJson,
  integralListEntityToJson,
  IntegralListData,
  integralListDataFromJson,
  integralListDataToJson,
} from './integral_list_entity';
export {
  QuestionsDetailEntity,
  questionsDetailEntityFromJson,
  questionsDetailEntityToJson,
  QuestionsDetailTolkUserQuestions,
  questionsDetailTolkUserQuestionsFromJson,
  questionsDetailTolkUserQuestionsToJson,
  QuestionsDetailDetail,
  questionsDetailDetailFromJson,
  questionsDetailDetailToJson,
  QuestionsDetailDetailsQuestionsList,
  questionsDetailDetailsQuestionsListFromJson,
  questionsDetailDetailsQuestionsListToJson,
  QuestionsDetailDetailsQuestionsListDetail,
  questionsDetailDetailsQuestionsListDetailFromJson,
  questionsDetailDetailsQuestionsListDetailToJson,
  QuestionsDetailDetailsQuestionsListDetailsContent,
  questionsDetailDetailsQuestionsListDetailsContentFromJson,
  questionsDetailDetailsQuestionsListDetailsContentToJson,
} from './questions_detail_entity';
export {
  EquipmentListEntity,
  equipmentListEntityFromJson,
  equipmentListEntityToJson,
  EquipmentListData,
  equipmentListDataFromJson,
  equipmentListDataToJson,
  EquipmentListDataSeg,
  equipmentListDataSegFromJson,
  equipmentListDataSegToJson,
  EquipmentListDataSeo,
  equipmentListDataSeoFromJson,
  equipmentListDataSeoToJson,
} from './equipment_list_entity';
export {
  DamageListEntity,
  damageListEntityFromJson,
  damageListEntityToJson,
  DamageListData,
  damageListDataFromJson,
  damageListDataToJson,
  DamageListDataFileList,
  damageListDataFileListFromJson,
  damageListDataFileListToJson,
} from './damage_list_entity';
export {
  RepairListEntity,
  repairListEntityFromJson,
  repairListEntityToJson,
  RepairListData,
  repairListDataFromJson,
  repairListDataToJson,
  RepairListDataFileList,
  repairListDataFileListFromJson,
  repairListDataFileListToJson,
} from './repair_list_entity';
export { WorkTypeEntity, workTypeEntityFromJson, workTypeEntityToJson } from './work_type_entity';
export { ExerciseEntity, exerciseEntityFromJson, exerciseEntityToJson } from './exercise_entity';
export {
  ExerciseTypeEntity,
  exerciseTypeEntityFromJson,
  exerciseTypeEntityToJson,
} from './exercise_type_entity';
export {
  IntegralEntity,
  integralEntityFromJson,
  integralEntityToJson,
  IntegralData,
  integralDataFromJson,
  integralDataToJson,
  IntegralDataTolkEquipmentPolice,
  integralDataTolkEquipmentPoliceFromJson,
  integralDataTolkEquipmentPoliceToJson,
} from './integral_entity';
export {
  NoticeEntity,
  noticeEntityFromJson,
  noticeEntityToJson,
  NoticeData,
  noticeDataFromJson,
  noticeDataToJson,
} from './notice_entity';
export {
  HiddenDangerEntity,
  hiddenDangerEntityFromJson,
  hiddenDangerEntityToJson,
  HiddenDangerData,
  hiddenDangerDataFromJson,
  hiddenDangerDataToJson,
  HiddenDangerDataFileList,
  hiddenDangerDataFileListFromJson,
  hiddenDangerDataFileListToJson,
} from './hidden_danger_entity';
export {
  EquipmentPoliceEntity,
  equipmentPoliceEntityFromJson,
  equipmentPoliceEntityToJson,
  EquipmentPoliceData,
  equipmentPoliceDataFromJson,
  equipmentPoliceDataToJson,
} from './equipment_police_entity';
export {
  WorkGradeEntity,
  workGradeEntityFromJson,
  workGradeEntityToJson,
} from './work_grade_entity';
export {
  WorkDetailEntity,
  workDetailEntityFromJson,
  workDetailEntityToJson,
  WorkDetailTolkWorkUser,
  workDetailTolkWorkUserFromJson,
  workDetailTolkWorkUserToJson,
  WorkDetailTolkWork,
  workDetailTolkWorkFromJson,
  workDetailTolkWorkToJson,
  WorkDetailTolkWorkWorkMajorList,
  workDetailTolkWorkWorkMajorListFromJson,
  workDetailTolkWorkWorkMajorListToJson,
  WorkDetailTolkWorkSeo,
  workDetailTolkWorkSeoFromJson,
  workDetailTolkWorkSeoToJson,
} from './work_detail_entity';
export {
  EquipmentWithWorkEntity,
  equipmentWithWorkEntityFromJson,
  equipmentWithWorkEntityToJson,
  EquipmantWithWorkWorkMajorList,
  equipmantWithWorkWorkMajorListFromJson,
  equipmantWithWorkWorkMajorListToJson,
  EquipmentWithWorkSeo,
  equipmentWithWorkSeoFromJson,
  equipmentWithWorkSeoToJson,
} from './equipment_with_work_entity';
export {
  WorkListEntity,
  workListEntityFromJson,
  workListEntityToJson,
  WorkListData,
  workListDataFromJson,
  workListDataToJson,
} from './work_list_entity';
export {
  SafetyEntity,
  safetyEntityFromJson,
  safetyEntityToJson,
  SafetyData,
  safetyDataFromJson,
  safetyDataToJson,
} from './safety_entity';
export {
  ExamResultEntity,
  examResultEntityFromJson,
  examResultEntityToJson,
} from './exam_result_entity';
export {
  VideoResultEntity,
  videoResultEntityFromJson,
  videoResultEntityToJson,
} from './video_result_entity';
export {
  ExamResultListEntity,
  examResultListEntityFromJson,
  examResultListEntityToJson,
  ExamResultListData,
  examResultListDataFromJson,
  examResultListDataToJson,
} from './exam_result_list_entity';
export {
  QuestionsEntity,
  questionsEntityFromJson,
  questionsEntityToJson,
  QuestionsDetail,
  questionsDetailFromJson,
  questionsDetailToJson,
  QuestionsDetailsQuestionsList,
  questionsDetailsQuestionsListFromJson,
  questionsDetailsQuestionsListToJson,
  QuestionsDetailsQuestionsListQuestion,
  questionsDetailsQuestionsListQuestionFromJson,
  questionsDetailsQuestionsListQuestionToJson,
  QuestionsDetailsQuestionsListQuestionsContent,
  questionsDetailsQuestionsListQuestionsContentFromJson,
  questionsDetailsQuestionsListQuestionsContentToJson,
  QuestionsTolkSetQuestions,
  questionsTolkSetQuestionsFromJson,
  questionsTolkSetQuestionsToJson,
} from './questions_entity';
export {
  TaskCountEntity,
  taskCountEntityFromJson,
  taskCountEntityToJson,
} from './task_count_entity';
export { PoliceAppealWait, PoliceAppealWaitData, TolkEquipmentPolice } from './police_appeal_wait';

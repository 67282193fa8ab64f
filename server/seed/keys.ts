// Key tables of the records the stand-in answers with, in the client's reading order.
const w = (s: string) => s.split(' ');

/**
 * Base of the three person tables below, so a key added or moved here changes them all. Names must
 * be separated by exactly one space: the split would turn a double space into an empty key.
 */
export const PERSON_KEYS = w(
  'id dbid userName name pwd phone card image imageZh cardJustImage cardJustImageZh cardBackImage cardBackImageZh role roleZh state stateZh type typeZh createTime startTime endTime createUid createUname remarks departmentId departmentName companyId companyName duties integral qrcode qrcodeZh userCode userTeam userDuties userHousehold sex age',
);
/**
 * seedPeople builds the user rows with this table. It has no idCard, which is why that field is
 * folded into card there.
 */
export const WORKER_KEYS = [
  ...PERSON_KEYS,
  ...w('isBlackList isBlackListZh exclusionItem isadmin isadminZh'),
];
export const DOSSIER_USER_KEYS = [...PERSON_KEYS, ...w('isBlackList isBlackListZh')];
/**
 * Differs from the worker table only in leaving out exclusionItem.
 */
export const REVIEW_PERSON_KEYS = [
  ...PERSON_KEYS,
  ...w('isBlackList isBlackListZh isadmin isadminZh'),
];
/**
 * Not derived from the person table: id identifies the personnel row and userId is a separate key.
 */
export const PERSONNEL_KEYS = w(
  'id card name faceImage workId workName createTime remarks companyId companyName userId',
);
/**
 * Used by both seedPeople and seedContractors, so a change here affects the permits of both.
 */
export const PERMIT_KEYS = w(
  'id userId userName name startTime endTime state stateZh createTime createUid createUname examine examineZh examineTime remarks carType carTypeZh achievement userPhone userCard',
);
/**
 * The files helper in personnel.ts writes these same seven fields by hand, so a key added here
 * does not reach its records.
 */
export const FILE_KEYS = w('id pid address addressMapping createTime createUid createUname');
/**
 * The three audit tables each name their attachment list differently, so code handling all of them
 * cannot rely on one key.
 */
export const AUDIT_CERTIFICATE_KEYS = w(
  'id itemId itemName userId userName code name startTime createTime createUid createUname remarks examine examineName examineZh examineState examineStateZh examineRemarks examineTime reviewTime listCertificatesFileItem',
);
/**
 * Has createName where the certificate and physical tables have createUname, and no examineZh.
 */
export const AUDIT_INSURANCE_KEYS = w(
  'id itemId itemName userId userName name startTime endTime createTime createUid remarks money examine examineName examineState examineStateZh examineRemarks examineTime createName listInsuranceFileItem',
);
export const AUDIT_PHYSICAL_KEYS = w(
  'id itemId itemName userId userName name startTime hospital createTime createUid createUname remarks examine examineName examineZh examineState examineStateZh examineRemarks examineTime listPhysicalExaminationFileItem',
);
export const PROJECT_ITEM_KEYS = w(
  'id name departmentId departmentName person personPhone responsible responsiblePhone state stateZh createTime createUid createUname remarks type examineId qualificationsList userList examineList',
);
/**
 * Holds all keys of the project item table plus isAudit, toExamine and version. Since isAudit sits
 * before examineList, the order cannot be had by appending; a change to a shared key has to be
 * made in both tables.
 */
export const PROJECT_ROW_KEYS = w(
  'id name departmentId departmentName person personPhone responsible responsiblePhone state stateZh createTime createUid createUname remarks type examineId qualificationsList userList isAudit examineList toExamine version',
);
export const PROJECT_QUALIFICATION_KEYS = w(
  'id pid itemId code name type typeZh examine examineState examineStateZh examineRemarks examineTime examineName endTime createTime createUid createUname remarks listFile isSubmit',
);
export const PROJECT_PERSONNEL_KEYS = w(
  'id itemId itemName userId userName state stateZh createTime createUid createUname remarks sex age card',
);
export const EXAMINE_STEP_KEYS = w(
  'id departmentId departmentName departmentPeople departmentPeopleName phone duties departmentState type pid pName createUid createUname createTime remarks sort isMulti',
);
export const REVIEW_KEYS = w(
  'id itemId itemName companyId companyName reason createId createName createTime state stateZh userList removeList reviewerList reviewCount examineList',
);
export const DEPARTMENT_LIST_KEYS = w(
  'id type typeZh name createUid createUname createTime remarks',
);
export const ROLE_KEYS = w('id name remarks createTime createUid createUname');
export const COMPANY_KEYS = w(
  'id name person personPhone createTime createUid createUname code remarks',
);
/**
 * seedCompanies sets no reviewer or sf fields, not even on its approved row.
 */
export const QUALIFICATION_KEYS = w(
  'id pid name endTime createTime createUid createUname state stateZh remarks reviewerTime reviewer reviewerZh sfId sfImageZh sfImage tolkCompanyFile',
);
/**
 * Carries two identifiers, detailId and id, which the seeds number in step: nd-1 goes with n-1.
 */
export const NOTICE_KEYS = w(
  'detailId id title describe createTime createUid islook lookTime looker range userList userIdList',
);
/**
 * id is unique across groups, as in car_type-1, while dictId is unique only within its groupId.
 */
export const DICT_KEYS = w('id dictId dictName sort groupId remarks createTime startTime endTime');
export const UPDATE_KEYS = w(
  'id code codeZh editionCode editionName describe address addressZh createTime startTime endTime',
);
/**
 * seedDashboard writes these five counts directly, in the same order.
 */
export const TASK_COUNT_KEYS = w('policeCount integralCount itemCount repairCount applyCount');
/**
 * The certificate rows of seedPersonnel hold these fields except sucfList; their pictures are kept
 * under _files.
 */
export const DOSSIER_CERTIFICATE_KEYS = w(
  'id code name userId userName startTime beginTime endTime createTime createUid createUname remarks workType operationItems reviewTime userPhone userCard sucfList',
);
/**
 * The seeded insurance rows also carry state and examine fields, which this table leaves out.
 */
export const DOSSIER_INSURANCE_KEYS = w(
  'id userId userName name startTime endTime createTime createUid createUname remarks money insuranceCompany userPhone userCard suifList',
);

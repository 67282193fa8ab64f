import type { OpTable } from '../op';
import { accountOps } from './account';
import { faceOps } from './face';
import { commonOps } from './common';
import { companyOps } from './company';
import { kitOps } from './kit';
import { formKitDemoOps } from './form_kit_demo';
import { peopleOps } from './people';
import { projectOps } from './project';
import { projectAuditOps } from './project_audit';
import { companyQualOps } from './company_quals';
import { equipmentOps } from './equipment';
import { incidentOps } from './incidents';
import { incidentListOps } from './incident_lists';
import { personnelOps } from './personnel';
import { studyOps } from './study';
import { violationOps } from './violations';
import { policeReviewOps } from './police_review';
import { workOps } from './work';
import { contractorOps } from './contractors';
import { auditOps } from './audits';

/** Every operation the stand-in answers, by path. */
export const operations: OpTable = {
  ...accountOps,
  ...faceOps,
  ...peopleOps,
  ...projectOps,
  ...projectAuditOps,
  ...companyOps,
  ...commonOps,
  ...equipmentOps,
  ...violationOps,
  ...policeReviewOps,
  ...incidentOps,
  ...incidentListOps,
  ...workOps,
  ...studyOps,
  ...personnelOps,
  ...companyQualOps,
  ...kitOps,
  ...formKitDemoOps,
  ...contractorOps,
  ...auditOps,
};

import type { Seed } from '../db';
import { seedAccounts } from './accounts';
import { seedCommon, seedInstaller } from './common';
import { seedCompanies } from './company';
import { seedNotices } from './notice';
import { seedPeople } from './people';
import { seedProjects } from './project';
import { seedCompanyQuals } from './company_quals';
import { seedEquipment } from './equipment';
import { seedIncidents } from './incidents';
import { seedPersonnel } from './personnel';
import { seedPictures } from './pictures';
import { seedStudy } from './study';
import { seedViolations } from './violations';
import { seedPoliceReview } from './police_review';
import { seedWork } from './work';
import { seedProjectAudit } from './project_audit';
import { seedContractors } from './contractors';
import { seedAudits } from './audits';

/** Every seed function, run in order on each reset. */
export const seeds: readonly Seed[] = [
  seedAccounts,
  seedPeople,
  seedProjects,
  seedCompanies,
  seedContractors,
  seedCommon,
  seedInstaller,
  seedEquipment,
  seedWork,
  seedViolations,
  seedPoliceReview,
  seedIncidents,
  seedStudy,
  seedPersonnel,
  seedCompanyQuals,
  seedPictures,
  seedNotices,
  seedProjectAudit,
  seedAudits,
];

import type { OpTable } from '../app';
import { accountOps } from './account';
import { companyOps } from './company';
import { equipmentOps } from './equipment';
import { incidentOps } from './incidents';
import { personnelOps } from './personnel';
import { studyOps } from './study';
import { violationOps } from './violations';
import { workOps } from './work';
import { noticeOps } from './notice';
import { dashboardOps } from './dashboard';

/** Every operation the stand-in answers, by path. */
export const operations: OpTable = {
  ...accountOps,
  ...equipmentOps,
  ...violationOps,
  ...incidentOps,
  ...workOps,
  ...studyOps,
  ...personnelOps,
  ...companyOps,
  ...noticeOps,
  ...dashboardOps,
};

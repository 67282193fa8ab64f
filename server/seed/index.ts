import type { Db } from '../db';
import { seedAccounts } from './accounts';
import { seedCompany } from './company';
import { seedEquipment } from './equipment';
import { seedIncidents } from './incidents';
import { seedPersonnel } from './personnel';
import { seedPictures } from './pictures';
import { seedStudy } from './study';
import { seedViolations } from './violations';
import { seedWork } from './work';
import { seedNotices } from './notice';
import { seedDashboard } from './dashboard';

/** Every seed function, run in order on each reset. */
export const seeds: ((db: Db) => void)[] = [
  seedAccounts,
  seedEquipment,
  seedWork,
  seedViolations,
  seedIncidents,
  seedStudy,
  seedPersonnel,
  seedCompany,
  seedPictures,
  seedNotices,
  seedDashboard,
];

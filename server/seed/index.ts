import type { Db } from '../db';
import { seedAccounts } from './accounts';
import { seedCommon, seedInstaller } from './common';
import { seedCompanies } from './company';
import { seedNotices } from './notice';
import { seedPeople } from './people';
import { seedProjects } from './project';

/** Every seed function, run in order on each reset. */
export const seeds: ((db: Db) => void)[] = [
  seedAccounts,
  seedPeople,
  seedProjects,
  seedCompanies,
  seedCommon,
  seedInstaller,
  seedNotices,
];

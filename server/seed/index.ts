import type { Db } from '../db';
import { seedAccounts } from './accounts';
import { seedNotices } from './notice';
import { seedDashboard } from './dashboard';

/** Every seed function, run in order on each reset. */
export const seeds: ((db: Db) => void)[] = [seedAccounts, seedNotices, seedDashboard];

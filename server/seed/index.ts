import type { Db } from '../db';
import { seedAccounts } from './accounts';

/** Every seed function, run in order on each reset. */
export const seeds: ((db: Db) => void)[] = [seedAccounts];

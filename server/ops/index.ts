import type { OpTable } from '../app';
import { accountOps } from './account';

/** Every operation the stand-in answers, by path. */
export const operations: OpTable = { ...accountOps };

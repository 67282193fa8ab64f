import type { OpTable } from '../app';
import { accountOps } from './account';
import { noticeOps } from './notice';
import { dashboardOps } from './dashboard';

/** Every operation the stand-in answers, by path. */
export const operations: OpTable = {
  ...accountOps,
  ...noticeOps,
  ...dashboardOps,
};

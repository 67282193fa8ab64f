import type { OpTable } from '../app';
import { accountOps } from './account';
import { commonOps } from './common';
import { companyOps } from './company';
import { peopleOps } from './people';
import { projectOps } from './project';

/** Every operation the stand-in answers, by path. */
export const operations: OpTable = {
  ...accountOps,
  ...peopleOps,
  ...projectOps,
  ...companyOps,
  ...commonOps,
};

// Option sources and formatters of the selection rows: fixed lists, server
// dictionaries and list operations, and the mapping of their replies to options.
import type { DictEntity } from '../entity';
import { textForm, type RequestMap } from '../utils/ext';
import { Api } from './api';

/** One option of a single-choice row. */
export class SelectInfo {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly subtitle?: string | null,
  ) {}
}

/** One person of the person-picking row; `card` is how chosen persons are recognised. */
export class UserSelectInfo {
  selected = false;
  constructor(
    readonly name: string,
    readonly sex: string,
    readonly age: string,
    readonly card: string,
  ) {}
}

/** What a row may pass to a source; a row itself passes nothing. */
export interface SourceArgs {
  page?: number | null;
  size?: number | null;
  params?: RequestMap | null;
}

/** What the formatters read of the records they are given. */
interface Named {
  id?: unknown;
  name?: unknown;
}
interface Grade extends Named {
  pName?: unknown;
}
interface Device extends Named {
  code?: unknown;
}
interface Worker {
  name?: unknown;
  sex?: unknown;
  age?: unknown;
  card?: unknown;
}
interface Page<T> {
  data?: T[] | null;
}

/** The text an option shows: an absent value shows as nothing, never as "null". */
const shown = (v: unknown): string => (v === null || v === undefined ? '' : textForm(v));

const fixed = (...items: [string, string][]) => items.map(([id, name]) => new SelectInfo(id, name));

const dict = (groupId: string) => Api.dictPublic({ groupId });

const byId = (a: Grade, b: Grade) => {
  const x = a.id ?? null;
  const y = b.id ?? null;
  if (x === null || y === null) return x === y ? 0 : x === null ? 1 : -1;
  return Number(x) - Number(y);
};

export class FormApi {
  private constructor() {}

  // Fixed lists, made anew on every call.
  static completeList = (_?: SourceArgs) =>
    Promise.resolve(fixed(['0', '未处理'], ['1', '已处理']));
  static dangerState = (_?: SourceArgs) => Promise.resolve(fixed(['0', '未消除'], ['1', '已消除']));
  static repairType = (_?: SourceArgs) => Promise.resolve(fixed(['0', '抢修'], ['1', '临时安排']));
  static workerType = (_?: SourceArgs) => Promise.resolve(fixed(['2', '施工方']));
  static yesOrNo = (_?: SourceArgs) => Promise.resolve(fixed(['1', '是'], ['0', '否']));

  // Server sources.
  static workState = (_?: SourceArgs) => dict('work_state');
  static workType = (_?: SourceArgs) => dict('work_type');
  static examineType = (_?: SourceArgs) => dict('item_examine_type');
  static workGrade = (_?: SourceArgs) => Api.workGrade();
  static workerRole = (_?: SourceArgs) => Api.roleList();
  /** Only companies in state "1", besides the caller's own filter (which is left untouched). */
  static companyList = ({ page, size, params }: SourceArgs = {}) =>
    Api.companyList(size, page, { ...(params ?? {}), state: '1' });
  static userForWork = ({ page, size, params }: SourceArgs = {}) =>
    Api.userForWork(size, page, { ...(params ?? {}) });
  static getEquipmentForWork = (map?: RequestMap | null) =>
    Api.getEquipmentForWork({ ...(map ?? {}), type: '1' });

  // Formatters.
  static commonFormat = (list: SelectInfo[] | null | undefined): SelectInfo[] => list ?? [];

  static dictApiFormat2 = (
    list: Pick<DictEntity, 'dictId' | 'dictName'>[] | null | undefined,
  ): SelectInfo[] => (list ?? []).map((d) => new SelectInfo(textForm(d.dictId), shown(d.dictName)));

  /** Grades that have a parent, by ascending id (an entry without id last), the parent as subtitle. */
  static workGradeFormat = (list: Grade[] | null | undefined): SelectInfo[] =>
    [...(list ?? [])]
      .sort(byId)
      .filter((g) => g.pName !== null && g.pName !== undefined)
      .map((g) => new SelectInfo(textForm(g.id), shown(g.name), shown(g.pName)));

  static roleApiFormat = (roles: Page<Named> | null | undefined): SelectInfo[] =>
    (roles?.data ?? []).map((r) => new SelectInfo(textForm(r.id), shown(r.name)));

  static companyApiFormat = (companies: Page<Named> | null | undefined): SelectInfo[] =>
    (companies?.data ?? []).map((c) => new SelectInfo(textForm(c.id), shown(c.name)));

  /** A device is chosen by its code, which is what the plan form stores. */
  static equipmentApiFormat = (list: Device[] | null | undefined): SelectInfo[] =>
    (list ?? []).map((e) => new SelectInfo(textForm(e.code), shown(e.name)));

  static workerApiFormat = (workers: Page<Worker> | null | undefined): UserSelectInfo[] =>
    (workers?.data ?? []).map(
      (w) => new UserSelectInfo(shown(w.name), shown(w.sex), shown(w.age), shown(w.card)),
    );
}

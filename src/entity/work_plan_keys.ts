import { Kind, type Fillable } from '../json/field_kinds';

/**
 * The work-plan record, key for key the same in the work detail and in the
 * works listed with their devices; only the classes of the majors and of the
 * device state follow the owner. "workMajorList" and "seo" are written only
 * when present, so a plan without them writes 38 keys.
 */
export function workPlanKeys<M, S>(major: () => Fillable<M>, seo: () => Fillable<S>) {
  return {
    id: Kind.text,
    name: Kind.text,
    lon: Kind.text,
    lat: Kind.text,
    address: Kind.text,
    type: Kind.integer,
    typeZh: Kind.text,
    state: Kind.integer,
    stateZh: Kind.text,
    grade: Kind.integer,
    gradeZh: Kind.text,
    gradePid: Kind.integer,
    gradePidZh: Kind.text,
    startTime: Kind.integer,
    endTime: Kind.integer,
    peopleCount: Kind.integer,
    adminCompany: Kind.text,
    adminCompanyZh: Kind.text,
    person: Kind.text,
    personPhone: Kind.text,
    workTools: Kind.integer,
    remarks: Kind.text,
    createUid: Kind.text,
    createUname: Kind.text,
    createTime: Kind.integer,
    equipmentCode: Kind.text,
    equipmentCodeZh: Kind.text,
    equipmentIsonline: Kind.untyped,
    equipmentIsonlineZh: Kind.untyped,
    startOperationTime: Kind.integer,
    endOperationTime: Kind.untyped,
    itemId: Kind.text,
    itemName: Kind.text,
    workContent: Kind.text,
    majorList: Kind.untyped,
    workMajorList: Kind.list(major),
    companyId: Kind.text,
    companyName: Kind.text,
    workUserCard: Kind.untyped,
    seo: Kind.object(seo),
  } as const;
}

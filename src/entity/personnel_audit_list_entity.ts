/*
 * Maps a page of personnel change requests, with the people inside each request, between server
 * JSON and records. The page holds requests, and each request holds users and reviewers built from
 * one person table that belongs to the full request. Classes are named before they are declared,
 * which works because the tables refer to them through functions.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';
import { changePersonKeys } from './personnel_audit_detail_entity';

// A page of personnel change requests.

const personnelAuditListEntityKeys = pagedListKeys(() => PersonnelAuditListData);

/**
 * The row class is declared further down, so its function must not be called while this class is
 * being defined; doing so would throw a ReferenceError.
 */
export class PersonnelAuditListEntity extends defineEntity(personnelAuditListEntityKeys) {
  static readonly entityName = 'PersonnelAuditListEntity';
}

export const personnelAuditListEntityFromJson = entityReader(PersonnelAuditListEntity);
export const personnelAuditListEntityToJson = entityWriter(PersonnelAuditListEntity);

// Same keys as the full request, but "removeList" untyped and "examineList" an untyped value.
const personnelAuditListDataKeys = {
  id: Kind.text,
  itemId: Kind.text,
  itemName: Kind.text,
  companyId: Kind.text,
  companyName: Kind.text,
  reason: Kind.text,
  createId: Kind.text,
  createName: Kind.text,
  createTime: Kind.integer,
  state: Kind.integer,
  stateZh: Kind.text,
  userList: Kind.list(() => PersonnelAuditListDataUserList),
  removeList: Kind.untypedListWhenPresent,
  reviewerList: Kind.list(() => PersonnelAuditListDataReviewerList),
  reviewCount: Kind.integer,
  examineList: Kind.untyped,
} as const;

/**
 * Reviewers become records here, while the full request keeps them as an untyped list, so code
 * can't handle both alike.
 */
export class PersonnelAuditListData extends defineEntity(personnelAuditListDataKeys) {
  static readonly entityName = 'PersonnelAuditListData';
}

export const personnelAuditListDataFromJson = entityReader(PersonnelAuditListData);
export const personnelAuditListDataToJson = entityWriter(PersonnelAuditListData);

/**
 * Uses the very table of the full request's person: a key changed there changes this class and the
 * reviewer below.
 */
export class PersonnelAuditListDataUserList extends defineEntity(changePersonKeys) {
  static readonly entityName = 'PersonnelAuditListDataUserList';
}

export const personnelAuditListDataUserListFromJson = entityReader(PersonnelAuditListDataUserList);
export const personnelAuditListDataUserListToJson = entityWriter(PersonnelAuditListDataUserList);

/**
 * Same keys as the user class but a class of its own, so instanceof separates the two.
 */
export class PersonnelAuditListDataReviewerList extends defineEntity(changePersonKeys) {
  static readonly entityName = 'PersonnelAuditListDataReviewerList';
}

export const personnelAuditListDataReviewerListFromJson = entityReader(
  PersonnelAuditListDataReviewerList,
);
export const personnelAuditListDataReviewerListToJson = entityWriter(
  PersonnelAuditListDataReviewerList,
);

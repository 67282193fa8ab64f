/*
 * Describes the project detail reply as a tree of records: the reply holds one project, which
 * holds lists of qualifications, persons and approval steps. Each level has a key table, a class
 * built from it, and a reader and writer built from the class. Most of the code is declaration;
 * the behaviour added by hand is the starting value of isSubmit and the status word computed from
 * an approval step.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { UserInfoFile } from './user_info_entity';

// The project with its submitted qualifications, assigned persons and approval steps (reply of the
// project detail).

const projectEntityKeys = {
  tolkItem: Kind.object(() => ProjectTolkItem),
} as const;

export class ProjectEntity extends defineEntity(projectEntityKeys) {
  static readonly entityName = 'ProjectEntity';
}

export const projectEntityFromJson = entityReader(ProjectEntity);
export const projectEntityToJson = entityWriter(ProjectEntity);

/**
 * The three lists name classes declared further down, so each is wrapped in a function. Naming a
 * class directly would use it before its declaration has run and fail while the module loads. A
 * list missing from the reply is held as null, not as an empty list.
 */
const projectTolkItemKeys = {
  id: Kind.text,
  name: Kind.text,
  departmentId: Kind.text,
  departmentName: Kind.text,
  person: Kind.text,
  personPhone: Kind.text,
  responsible: Kind.text,
  responsiblePhone: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  remarks: Kind.text,
  type: Kind.integer,
  examineId: Kind.untyped,
  qualificationsList: Kind.list(() => ProjectQualification),
  userList: Kind.list(() => ProjectPersonnel),
  examineList: Kind.list(() => ProjectExamine),
} as const;

export class ProjectTolkItem extends defineEntity(projectTolkItemKeys) {
  static readonly entityName = 'ProjectTolkItem';
}

export const projectTolkItemFromJson = entityReader(ProjectTolkItem);
export const projectTolkItemToJson = entityWriter(ProjectTolkItem);

// "isSubmit" starts false in every new record.
const projectQualificationKeys = {
  id: Kind.text,
  pid: Kind.text,
  itemId: Kind.untyped,
  code: Kind.text,
  name: Kind.text,
  type: Kind.integer,
  typeZh: Kind.text,
  examine: Kind.untyped,
  examineState: Kind.untyped,
  examineStateZh: Kind.untyped,
  examineRemarks: Kind.untyped,
  examineTime: Kind.untyped,
  examineName: Kind.text,
  endTime: Kind.integer,
  createTime: Kind.integer,
  createUid: Kind.untyped,
  createUname: Kind.untyped,
  remarks: Kind.text,
  listFile: Kind.list(() => UserInfoFile),
  isSubmit: Kind.boolean,
} as const;

export class ProjectQualification extends defineEntity(projectQualificationKeys) {
  static readonly entityName = 'ProjectQualification';
  /**
   * Stays false when the key is missing or null, so a reply without it does not clear the value. A
   * value that is not a boolean, such as 1, makes the reading throw.
   */
  isSubmit: boolean | null = false;
}

export const projectQualificationFromJson = entityReader(ProjectQualification);
export const projectQualificationToJson = entityWriter(ProjectQualification);

// "sex", "age" and "card" are overwritten by the personnel tabs from the fetched user record.
const projectPersonnelKeys = {
  id: Kind.text,
  itemId: Kind.text,
  itemName: Kind.text,
  userId: Kind.text,
  userName: Kind.text,
  state: Kind.integer,
  stateZh: Kind.text,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  remarks: Kind.text,
  sex: Kind.text,
  age: Kind.text,
  card: Kind.text,
} as const;

export class ProjectPersonnel extends defineEntity(projectPersonnelKeys) {
  static readonly entityName = 'ProjectPersonnel';
}

export const projectPersonnelFromJson = entityReader(ProjectPersonnel);
export const projectPersonnelToJson = entityWriter(ProjectPersonnel);

const projectExamineKeys = {
  id: Kind.text,
  departmentId: Kind.text,
  departmentName: Kind.text,
  departmentPeople: Kind.text,
  departmentPeopleName: Kind.text,
  phone: Kind.text,
  duties: Kind.untyped,
  departmentState: Kind.integer,
  type: Kind.integer,
  pid: Kind.text,
  pName: Kind.untyped,
  createUid: Kind.text,
  createUname: Kind.untyped,
  createTime: Kind.integer,
  remarks: Kind.untyped,
  sort: Kind.integer,
  isMulti: Kind.integer,
} as const;

/**
 * The status word below is a getter outside the key table: it follows later changes to the fields
 * and does not appear in the written JSON.
 */
export class ProjectExamine extends defineEntity(projectExamineKeys) {
  static readonly entityName = 'ProjectExamine';

  /** The status word of the step; a step without a person's name has none. */
  get state(): string {
    // Tested before the state, so a step with departmentState 1 but no name still gives an empty
    // word.
    if (this.departmentPeopleName === null || this.departmentPeopleName === '') return '';
    // The switch compares strictly, which works because the integer kind has already turned a "1"
    // from the reply into 1.
    switch (this.departmentState) {
      case 1:
        return '通过';
      case 2:
        return '不通过';
      // 0 and -1 share the word for a pending step.
      case 0:
      case -1:
        return '待审核';
      // Null and unlisted numbers such as 3 end here.
      default:
        return '';
    }
  }
}

export const projectExamineFromJson = entityReader(ProjectExamine);
export const projectExamineToJson = entityWriter(ProjectExamine);

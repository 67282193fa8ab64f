/*
 * Maps a nested reply between decoded JSON and typed records. A group holds a list of
 * qualifications, and each of these holds a list of company files and one audit record, whose
 * class comes from the project entities. The tables link the levels through arrow functions, so a
 * class may be declared after the table that refers to it.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { ProjectQualification } from './project_entity';

// The signed-in company's qualifications grouped by qualification type.

const typeWithQualificationEntityKeys = {
  type: Kind.integer,
  typeZh: Kind.text,
  allQualifications: Kind.list(() => TypeWithQualificationAllQualification),
} as const;

export class TypeWithQualificationEntity extends defineEntity(typeWithQualificationEntityKeys) {
  static readonly entityName = 'TypeWithQualificationEntity';
}

export const typeWithQualificationEntityFromJson = entityReader(TypeWithQualificationEntity);
export const typeWithQualificationEntityToJson = entityWriter(TypeWithQualificationEntity);

// "isAuditing" starts false in every new record and is always written.
const typeWithQualificationAllQualificationKeys = {
  id: Kind.text,
  pid: Kind.text,
  type: Kind.integer,
  typeZh: Kind.text,
  code: Kind.text,
  name: Kind.text,
  endTime: Kind.integer,
  createTime: Kind.integer,
  createUid: Kind.untyped,
  createUname: Kind.text,
  remarks: Kind.text,
  sfId: Kind.text,
  sfImageZh: Kind.text,
  sfImage: Kind.text,
  tolkCompanyFile: Kind.list(() => TypeWithQualificationAllQualificationsTolkCompanyFile),
  auditQualification: Kind.object(() => ProjectQualification),
  isAuditing: Kind.boolean,
} as const;

/**
 * In this table createUid is untyped, unlike the text keys around it, so its value stays as
 * decoded and a caller must check its type before use.
 */
export class TypeWithQualificationAllQualification extends defineEntity(
  typeWithQualificationAllQualificationKeys,
) {
  static readonly entityName = 'TypeWithQualificationAllQualification';
  /**
   * A field initialiser runs after the base constructor, so false replaces whatever value the base
   * class gave this field. Reading happens later, on the finished object, and can still change it;
   * the declared type therefore allows null.
   */
  isAuditing: boolean | null = false;
}

export const typeWithQualificationAllQualificationFromJson = entityReader(
  TypeWithQualificationAllQualification,
);
export const typeWithQualificationAllQualificationToJson = entityWriter(
  TypeWithQualificationAllQualification,
);

const typeWithQualificationAllQualificationsTolkCompanyFileKeys = {
  id: Kind.text,
  pid: Kind.text,
  file: Kind.text,
  fileMapping: Kind.untyped,
  createTime: Kind.integer,
  type: Kind.integer,
  image: Kind.text,
  imageZh: Kind.text,
} as const;

/**
 * Innermost level of the reply. fileMapping is untyped and keeps its decoded form, while file,
 * image and imageZh are read as text.
 */
export class TypeWithQualificationAllQualificationsTolkCompanyFile extends defineEntity(
  typeWithQualificationAllQualificationsTolkCompanyFileKeys,
) {
  static readonly entityName = 'TypeWithQualificationAllQualificationsTolkCompanyFile';
}

export const typeWithQualificationAllQualificationsTolkCompanyFileFromJson = entityReader(
  TypeWithQualificationAllQualificationsTolkCompanyFile,
);
export const typeWithQualificationAllQualificationsTolkCompanyFileToJson = entityWriter(
  TypeWithQualificationAllQualificationsTolkCompanyFile,
);

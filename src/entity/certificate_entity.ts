/*
 * Declares a certificate row and the page that carries such rows, each as a key table that
 * defineEntity turns into a class. The page takes its envelope keys from pagedListKeys and names
 * the row class through a callback.
 */
import { Kind } from '../json/field_kinds';
import { defineEntity, entityReader, entityWriter } from '../json/entity';
import { pagedListKeys } from './paged_list';

// One certificate as a row of a person's certificate list; its attachments
// stay decoded values.
const certificateDataKeys = {
  id: Kind.text,
  code: Kind.text,
  name: Kind.text,
  userId: Kind.text,
  userName: Kind.text,
  startTime: Kind.integer,
  beginTime: Kind.untyped,
  endTime: Kind.untyped,
  reviewTime: Kind.integer,
  createTime: Kind.integer,
  createUid: Kind.text,
  createUname: Kind.text,
  remarks: Kind.text,
  workType: Kind.text,
  operationItems: Kind.text,
  userPhone: Kind.untyped,
  userCard: Kind.untyped,
  fileList: Kind.untypedList,
} as const;

export class CertificateData extends defineEntity(certificateDataKeys) {
  static readonly entityName = 'CertificateData';
}

export class CertificateEntity extends defineEntity(pagedListKeys(() => CertificateData)) {
  static readonly entityName = 'CertificateEntity';
}

/**
 * These four constants are built while the module loads, so they must stay below both classes;
 * placed higher, they would touch a class before it is initialised and throw.
 */
export const certificateEntityFromJson = entityReader(CertificateEntity);
export const certificateEntityToJson = entityWriter(CertificateEntity);
export const certificateDataFromJson = entityReader(CertificateData);
export const certificateDataToJson = entityWriter(CertificateData);

// The worker's three kinds of qualification record (insurance policies,
// physical examinations, special-operation certificates): everything in which
// their list, form and detail screens differ, one table per kind.
import { PersonnelAPI, type AttachmentRef } from '../../../api/personnel_api';
import type { Filter } from '../../../api/form_shapes';
import type { UploadEntity } from '../../../entity';
import type { JsonInt } from '../../../json/field_kinds';
import { realText } from '../../../json/json_reader';
import { Routes } from '../../../routes/routes';
import { text, type RequestMap } from '../../../utils/ext';
import { XTimeUtils } from '../../../utils/x_time_utils';

/** A record as the screens read it: its fields by key. */
export type RecordFields = object;

/** A record's field by key. */
export const fieldOf = (r: RecordFields | null | undefined, key: string): unknown =>
  r ? (r as Record<string, unknown>)[key] : undefined;

/**
 * Each field may be missing or null, and list may answer with nothing at all, so a reader has to
 * cope with an absent page.
 */
export interface PagedRecords {
  data?: RecordFields[] | null;
  page?: JsonInt | null;
  totalPage?: JsonInt | null;
}

/** One record with its attachments, as the kind's load operation answers it. */
export interface LoadedRecord {
  /**
   * Null when the answer carried no record; the detail screen then shows no rows.
   */
  record: RecordFields | null;
  /**
   * An array even when the answer had no file list, so it can be mapped without a check.
   */
  files: RecordFields[];
}

/** A row of the form between the two identity rows and the pictures. */
export type FormRow =
  | { input: 'text' | 'number'; title: string; key: string; message: string }
  | { input: 'date'; title: string; key: string; message: string }
  | { input: 'range'; title: string; key: string; endKey: string; message: string };

/**
 * The value is a function of the record, so the tables hold no data and can be built once, when
 * the module loads.
 */
export interface ValueRow {
  title: string;
  value: (r: RecordFields) => string;
}

/**
 * The shared screens take one of these as a prop and read every difference from it. A further kind
 * needs its own table with all members filled in, not a new branch in the form or detail screen.
 */
export interface RecordKind {
  list: (page: number, filter: Filter) => Promise<PagedRecords | null | undefined>;
  remove: (id: string) => Promise<unknown>;
  load: (id: string) => Promise<LoadedRecord>;
  /**
   * The map holds the form's values under recordKey and the attachment array under fileKey. For
   * add the form sets userId from the signed-in user; for edit it sets id and userId from the
   * stored record.
   */
  add: (map: RequestMap) => Promise<unknown>;
  edit: (map: RequestMap) => Promise<unknown>;
  upload: (args: { imagePath: string }) => Promise<UploadEntity | null | undefined>;
  deleteFile: (args: AttachmentRef) => Promise<unknown>;
  /** Request keys of the record and of its attachment list. */
  recordKey: string;
  /**
   * Names the attachments in the save request only. The load answer may use another key: insurance
   * saves under tolkUserInsuranceFile but reads tolkUserInsuranceFileList.
   */
  fileKey: string;
  /** The form covers itself while saving. */
  saveOverlay: boolean;
  /**
   * Shown in this order. A key is both the field read from a loaded record and the parameter sent
   * on saving, so it must match on both sides and be unique within the kind. The form adds its own
   * remarks row, so 'remarks' must not be used here.
   */
  formRows: FormRow[];
  listLines: ValueRow[];
  detailRoute: string;
  formRoute: string;
  buttonText: string;
  /** What the delete overlay covers: the whole screen, or the list only. */
  deleteCovers: 'screen' | 'list';
  detailTitle: string;
  detailRows: ValueRow[];
}

/**
 * Null and undefined are passed on as null because Number(null) is 0, which as a time stamp would
 * mean a day in 1970, and Number(undefined) is NaN. Number also accepts a bigint stamp.
 */
const day = (v: unknown) =>
  XTimeUtils.transTimeByStampLine(v === null || v === undefined ? null : Number(v));
/** A stored real as its decimal text: 50 gives "50.0". */
const amount = (v: unknown) => (typeof v === 'number' ? realText(v) : '');
/**
 * Takes the key now and the record later, which gives the function a ValueRow needs: field('name')
 * reads the name of whichever record is being drawn.
 */
const field = (key: string) => (r: RecordFields) => text(fieldOf(r, key));
/**
 * The same for a time stamp, shown as a day.
 */
const dayOf = (key: string) => (r: RecordFields) => day(fieldOf(r, key));

/**
 * Brings the three kinds' answers to one shape. A missing record becomes null, a missing file list
 * becomes empty, and null entries are dropped: [null, f] gives [f]. The casts check nothing at run
 * time.
 */
function loaded(record: unknown, files: unknown): LoadedRecord {
  return {
    record: (record as RecordFields | null | undefined) ?? null,
    files: ((files as RecordFields[] | null | undefined) ?? []).filter(Boolean),
  };
}

/**
 * The one kind with a range row and a number row. The range fills two request keys, startTime and
 * endTime, from a single row of the form.
 */
export const INSURANCE: RecordKind = {
  list: (page, filter) => PersonnelAPI.insuranceList(page, filter),
  remove: (id) => PersonnelAPI.insuranceDelete(id),
  load: async (id) => {
    // The answer may be missing; the optional chaining below then passes undefined twice, and
    // loaded gives a null record with no files.
    const e = await PersonnelAPI.insuranceOne(id);
    return loaded(e?.tolkUserInsurance, e?.tolkUserInsuranceFileList);
  },
  add: (m) => PersonnelAPI.insuranceAdd(m),
  edit: (m) => PersonnelAPI.insuranceEdit(m),
  upload: (a) => PersonnelAPI.insuranceUpload(a),
  deleteFile: (a) => PersonnelAPI.insuranceFileDelete(a),
  recordKey: 'tolkUserInsurance',
  fileKey: 'tolkUserInsuranceFile',
  saveOverlay: true,
  formRows: [
    { input: 'text', title: '保险名称', key: 'name', message: '请输入保险名称' },
    { input: 'text', title: '保险公司', key: 'insuranceCompany', message: '请输入保险公司' },
    { input: 'number', title: '保险金额(万元)', key: 'money', message: '请输入保险金额' },
    {
      input: 'range',
      title: '有效起止时间',
      key: 'startTime',
      endKey: 'endTime',
      message: '请选择起止时间',
    },
  ],
  listLines: [
    { title: '保险名称：', value: field('name') },
    { title: '保险公司：', value: field('insuranceCompany') },
    {
      title: '起止时间：',
      // A range has no reader of its own like dayOf, so the two stamps are turned into days here
      // and joined.
      value: (r) => `${day(fieldOf(r, 'startTime'))}至${day(fieldOf(r, 'endTime'))}`,
    },
  ],
  detailRoute: Routes.insuranceDetail,
  formRoute: Routes.insuranceAdd,
  buttonText: '保险信息提报',
  deleteCovers: 'screen',
  detailTitle: '保险详情',
  detailRows: [
    { title: '保险名称', value: field('name') },
    { title: '保险公司', value: field('insuranceCompany') },
    { title: '保险金额(万)', value: (r) => amount(fieldOf(r, 'money')) },
    {
      title: '有效起止时间',
      value: (r) => `${day(fieldOf(r, 'startTime'))}至${day(fieldOf(r, 'endTime'))}`,
    },
  ],
};

/**
 * Here startTime is the single day of the examination, not the beginning of a range, so it has a
 * date row and no end key.
 */
export const PHYSICAL_EXAMINATION: RecordKind = {
  list: (page, filter) => PersonnelAPI.physicalExaminationList(page, filter),
  remove: (id) => PersonnelAPI.physicalExaminationDelete(id),
  load: async (id) => {
    const e = await PersonnelAPI.physicalExaminatioOne(id);
    // Unlike the other two kinds, the files come back under the same name that fileKey uses for
    // saving.
    return loaded(e?.tolkUserPhysicalExamination, e?.tolkUserPhysicalExaminationFile);
  },
  add: (m) => PersonnelAPI.physicalExaminationAdd(m),
  edit: (m) => PersonnelAPI.physicalExaminationEdit(m),
  upload: (a) => PersonnelAPI.physicalExaminationUpload(a),
  deleteFile: (a) => PersonnelAPI.physicalExaminationFileDelete(a),
  recordKey: 'tolkUserPhysicalExamination',
  fileKey: 'tolkUserPhysicalExaminationFile',
  saveOverlay: true,
  formRows: [
    { input: 'text', title: '体检名称', key: 'name', message: '请输入体检名称' },
    { input: 'date', title: '体检时间', key: 'startTime', message: '请选择体检时间' },
    { input: 'text', title: '体检医院', key: 'hospital', message: '请输入体检医院' },
    { input: 'text', title: '体检结果', key: 'result', message: '请输入体检结果' },
  ],
  listLines: [
    { title: '体检名称：', value: field('name') },
    { title: '体检医院：', value: field('hospital') },
    { title: '体检时间：', value: dayOf('startTime') },
  ],
  detailRoute: Routes.physicalExaminationDetail,
  formRoute: Routes.physicalExaminationAdd,
  buttonText: '体检信息提报',
  deleteCovers: 'list',
  detailTitle: '体检详情',
  detailRows: [
    { title: '体检名称', value: field('name') },
    { title: '体检时间', value: dayOf('startTime') },
    { title: '体检医院', value: field('hospital') },
    { title: '体检结果', value: field('result') },
  ],
};

/**
 * The one kind without a save overlay: the form redraws instead when a save starts, so that the
 * button shows the busy state. The review day is part of the form and the detail rows but not of
 * the list lines.
 */
export const CERTIFICATE: RecordKind = {
  list: (page, filter) => PersonnelAPI.certificateList(page, filter),
  remove: (id) => PersonnelAPI.certificateDelete(id),
  load: async (id) => {
    const e = await PersonnelAPI.certificateOne(id);
    return loaded(e?.tolkUserCertificates, e?.tolkUserCertificatesFileList);
  },
  add: (m) => PersonnelAPI.certificateAdd(m),
  edit: (m) => PersonnelAPI.certificateEdit(m),
  upload: (a) => PersonnelAPI.certificateUpload(a),
  deleteFile: (a) => PersonnelAPI.certificateFileDelete(a),
  recordKey: 'tolkUserCertificates',
  fileKey: 'tolkUserCertificatesFile',
  saveOverlay: false,
  formRows: [
    { input: 'text', title: '特种作业名称', key: 'name', message: '请输入特种作业名称' },
    { input: 'text', title: '编号', key: 'code', message: '请输入编号' },
    { input: 'date', title: '发证时间', key: 'startTime', message: '请选择发证时间' },
    { input: 'date', title: '复审时间', key: 'reviewTime', message: '请选择复审时间' },
    { input: 'text', title: '作业类型', key: 'workType', message: '请输入作业类型' },
    { input: 'text', title: '操作项目', key: 'operationItems', message: '请输入操作项目' },
  ],
  listLines: [
    { title: '作业证名称：', value: field('name') },
    { title: '编号：', value: field('code') },
    { title: '发证时间：', value: dayOf('startTime') },
  ],
  detailRoute: Routes.certificateDetail,
  formRoute: Routes.certificateAdd,
  buttonText: '特种作业证提报',
  deleteCovers: 'list',
  detailTitle: '作业证详情',
  detailRows: [
    { title: '特种作业名称', value: field('name') },
    { title: '编号', value: field('code') },
    { title: '发证时间', value: dayOf('startTime') },
    { title: '复审时间', value: dayOf('reviewTime') },
    { title: '作业类型', value: field('workType') },
    { title: '操作项目', value: field('operationItems') },
  ],
};

/** The form's text of a loaded record's field: the amount as its decimal text, dates as days. */
export function formText(row: FormRow, r: RecordFields, key = row.key): string {
  // The key differs from the row's own just for the end of a range. For insurance the form calls
  // this twice with one row, first reading startTime and then, with row.endKey, endTime.
  const v = fieldOf(r, key);
  // A stored 50 fills the field with "50.0"; a value that is not a number leaves it empty.
  if (row.input === 'number') return amount(v);
  // Uses the same conversion as the list and detail rows, so a date reads alike on all of them.
  if (row.input === 'date' || row.input === 'range') return day(v);
  return text(v);
}

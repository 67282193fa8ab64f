// What an operation of the stand-in sees of a request and how it answers:
// shared by the operations and the server that registers them.
import type { Db, DbRecord } from './db';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** What an operation handler sees of one request. */
export interface OpContext {
  path: string;
  /** Text fields of the form, in the order they arrived. */
  fields: Record<string, string>;
  files: UploadedFile[];
  /** True when the request carried no body at all. */
  emptyBody: boolean;
  db: Db;
  /** The signed-in user of this session, if any. */
  user: DbRecord | undefined;
  /** Binds the session to a user (sign-in) or clears it. */
  setUser(user: DbRecord | undefined): void;
  /** Parses the JSON text of a form field; throws OpError when absent or malformed. */
  json(field: string): unknown;
  /** Parses "reqData" = {"condition":[{"field","keyword"},...]} into a map of field to keyword. */
  conditions(): Record<string, string>;
  page(): { page: number; limit: number };
  origin: string;
}

export class OpError extends Error {}

/** Envelope helpers. */
export const ok = (resultData?: unknown) =>
  resultData === undefined
    ? { status: 200, resultMsg: '成功' }
    : { status: 200, resultMsg: '成功', resultData };
export const fail = (resultMsg: string, status = 500) => ({ status, resultMsg });

/** A reply sent as it stands (status, content type, body): an error page, a body that is not JSON. */
export class RawReply {
  constructor(
    readonly body: string,
    readonly type = 'text/html; charset=utf-8',
    readonly status = 200,
  ) {}
}

export type OpHandler = (ctx: OpContext) => unknown | Promise<unknown>;
/** A table of operations: path → handler answering an envelope (or, for post2 paths, a whole body). */
export type OpTable = Record<string, OpHandler>;

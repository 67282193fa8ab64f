// The six shapes a request form can take; every operation uses exactly one.
import { FormFile, type FormParams } from '../utils/http_client';
import { MyMapExt, standardJson, type RequestMap } from '../utils/ext';

export type Filter = RequestMap;

/** File name every picture upload carries. */
export const IMAGE_FILE_NAME = 'myImg.jpg';
/** File name of a voice clip. */
export const VOICE_FILE_NAME = 'voice.wav';

export const FormShape = {
  /** "request" = `MyMapExt.json` of the map. */
  jsonRequest(map?: RequestMap | null): FormParams {
    return { request: MyMapExt.json(map) };
  },
  /** "request" = the standard JSON encoding of the map. */
  encodedRequest(map?: RequestMap | null): FormParams {
    return { request: map ? standardJson(map) : '{}' };
  },
  /** "reqData" = the condition list of the filter, then "page" and "limit" (absent ones are not sent). */
  searchList(
    filter: Filter | null | undefined,
    page?: number | null,
    limit?: number | null,
  ): FormParams {
    return { reqData: MyMapExt.search(filter), page, limit };
  },
  /** "request" = `MyMapExt.json` of the map, then "page" and "limit". */
  pagedRequest(
    map: RequestMap | null | undefined,
    page?: number | null,
    limit?: number | null,
  ): FormParams {
    return { request: MyMapExt.json(map), page, limit };
  },
  /** Fixed text fields first, then "myFile" read from the local path; fails before sending when it cannot be read. */
  async fileUpload(
    path: string,
    fields: FormParams = {},
    fileName = IMAGE_FILE_NAME,
  ): Promise<FormParams> {
    const file = await FormFile.fromPath(path, fileName);
    return { ...fields, myFile: file };
  },
  /** The caller's map itself, each entry a text field. */
  plain(map?: RequestMap | null): FormParams {
    return { ...(map ?? {}) };
  },
};

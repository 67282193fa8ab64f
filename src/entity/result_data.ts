// The server's response envelope and the reply types an operation can ask for.
import { JsonConvert, JsonTypes, type JsonType } from '../json/json_convert_content';
import { isJsonObject, jsonNumber, jsonText } from '../json/json_reader';
import { copyNumberKinds } from '../json/strict_fields';

export type JsonMap = Record<string, unknown>;

/**
 * Reply types beside entity classes and `listOf(Class)`: the payload as text,
 * as the decoded map, as a list of maps, untyped (a list of maps for an array,
 * else absent) or nothing.
 */
export const Reply = {
  text: JsonTypes.text,
  map: JsonTypes.map,
  listOfMaps: JsonTypes.mapList,
  untyped: JsonTypes.untyped as JsonType<JsonMap[]>,
  nothing: JsonTypes.nothing as JsonType<never>,
} as const;

/** What an operation names as the type of its payload. */
export type ReplyType<T> = JsonType<T>;

export function isJsonMap(v: unknown): v is JsonMap {
  return isJsonObject(v);
}

/** A failure of the envelope or of its payload's conversion; its text is what the user sees. */
export class ConversionError extends Error {}

function requireText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === null || typeof v === 'string') return v;
  throw new ConversionError(`数据格式错误：${key}应为文本`);
}

function copyMaps(list: unknown[]): JsonMap[] {
  return list.map((el) => {
    if (!isJsonObject(el)) throw new ConversionError('数据格式错误：列表元素应为对象');
    const copy = { ...el };
    // a record built from the copy later reads its numbers as it would the original's
    copyNumberKinds(el, copy);
    return copy;
  });
}

export class ResultData<T> {
  status: unknown = undefined;
  resultMsg: string | null = null;
  resultData: T | null = null;

  static fromJson<T>(json: JsonMap, type: ReplyType<T>): ResultData<T> {
    const r = new ResultData<T>();
    if ('token' in json) requireText(json, 'token');
    if ('status' in json) r.status = json.status;
    if ('resultMsg' in json) r.resultMsg = requireText(json, 'resultMsg');
    if ('pushAddressZh' in json) requireText(json, 'pushAddressZh');
    // A failing envelope's payload is never used; converting it could only
    // replace the server's message with a conversion error.
    if ('resultData' in json && r.isSuccess) {
      r.resultData = ResultData._generateOBJ(json.resultData, type);
    }
    return r;
  }

  /** 200 as an integer or a real, or the text "200". */
  get isSuccess(): boolean {
    return this.status === '200' || jsonNumber(this.status) === 200;
  }

  private static _generateOBJ<T>(value: unknown, type: ReplyType<T>): T | null {
    switch (type) {
      case Reply.nothing:
        return null;
      case Reply.text:
        return (jsonText(value) ?? 'null') as T;
      case Reply.map:
        if (value === null || value === undefined) return null;
        if (!isJsonObject(value)) throw new ConversionError('数据格式错误：应为对象');
        return value as T;
      case Reply.listOfMaps:
      case Reply.untyped:
        return Array.isArray(value) ? (copyMaps(value) as T) : null;
    }
    return JsonConvert.fromJsonAsT(type, value);
  }
}

// The one gateway to the REST server. Each call stands alone; the cookie jar
// is all that calls share: the page's own in a browser (credentials:
// 'include'), the native cookie store in the packaged app, whose calls go
// through the native HTTP layer.
import { decodeJson } from '../json/json_reader';
import { isJsonMap, ResultData, type ReplyType } from '../entity/result_data';
import { createLocalFileWriter, takeLocalFile } from '../platform/local_files';
import { isNative } from '../platform/native';
import { markNumberKindsLost } from '../json/strict_fields';
import { nativeFetch, numberKindsLost, type NativeRequestInit } from '../platform/native_http';
import { textForm } from './ext';
import { consoleLinesAllowed, log, logInPieces, logText } from './log_mask';
import { showToast } from './toast';

/** A file part of a multipart form. */
export class FormFile {
  constructor(
    readonly blob: Blob,
    readonly filename: string,
  ) {}

  /**
   * Reads the local file at `path` for an upload (a single-use file, such as a
   * still, is released by the read); fails with a text before anything is sent
   * when it cannot.
   */
  static async fromPath(path: string, filename: string): Promise<FormFile> {
    return new FormFile(await takeLocalFile(path), filename);
  }

  logLabel(): string {
    return `<file ${this.filename}>`;
  }
}

/** Form parameters: text-like values become text fields, `FormFile`s file parts; absent values are left out. */
export type FormParams = Record<string, unknown>;

export type ProgressCallback = (received: number, total: number) => void;

/** Settings a test (or the packaged shell) may replace. */
export const HttpConfig = {
  fetch: ((input, init) =>
    isNative() ? nativeHttp(input, init) : globalThis.fetch(input, init)) as typeof fetch,
  /**
   * The send and receive time-outs of every call, which the native request
   * takes as its own (a page's `fetch` has none; the deadlines below bound it).
   */
  sendTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
  /** Longest wait for a post's reply (the send time-out plus a bounded wait for the answer). */
  postTimeoutMs: 60_000,
  /** post2: 30 s to send, 30 s to answer. */
  post2TimeoutMs: 60_000,
  /** Longest wait for a download's reply to start, and for each further chunk. */
  downloadTimeoutMs: 60_000,
  downloadIdleMs: 30_000,
};

const nativeHttp = nativeFetch();

/** Request headers the platform lets a page set; the native shell sets the rest. */
const REQUEST_HEADERS: Record<string, string> = {
  Accept: '*/*',
  isClient: 'web',
  'Accept-Language': 'zh-CN,zh;q=0.9',
};

/** Fixed message for a failure that carries none of its own. */
const REQUEST_FAILED = '请求失败';

// ---- the request ----------------------------------------------------------

function buildBody(params: FormParams | null | undefined): FormData | undefined {
  if (!params) return undefined;
  const entries = Object.entries(params).filter(([, v]) => v !== null && v !== undefined);
  if (entries.length === 0) return undefined;
  const form = new FormData();
  for (const [k, v] of entries) if (!(v instanceof FormFile)) form.append(k, textForm(v));
  for (const [k, v] of entries) {
    if (v instanceof FormFile)
      form.append(k, new Blob([v.blob], { type: 'application/octet-stream' }), v.filename);
  }
  return form;
}

function requestInit(
  method: 'POST' | 'GET',
  body: FormData | undefined,
  signal: AbortSignal,
  receiveMs: number,
): NativeRequestInit {
  const headers: Record<string, string> = { ...REQUEST_HEADERS };
  // A multipart body brings its own content type with the boundary.
  if (!body) headers['Content-Type'] = 'application/x-www-form-urlencoded';
  return {
    method,
    headers,
    body,
    credentials: 'include',
    signal,
    cache: 'no-store',
    // so a native request ends by itself, not only the client's wait for it
    connectTimeout: HttpConfig.sendTimeoutMs,
    readTimeout: receiveMs,
  };
}

/** The text form of a transport failure, a time-out or an HTTP error. */
function failureText(e: unknown, timedOut: boolean): string {
  if (typeof e === 'string') return e;
  if (timedOut) return '请求超时';
  if (e instanceof HttpStatusError) return e.message;
  if (e instanceof TransportError) return '网络连接失败';
  if (e instanceof Error) return e.message || e.name;
  return String(e);
}

/** The connection failed: refused, dropped, unreachable, certificate refused. */
class TransportError extends Error {}

class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`服务器错误（${status}）`);
  }
}

/** A failure already reported (toast shown) that must reach the caller unchanged. */
class Reported {
  constructor(readonly message: string) {}
}

function deadline(ms: number) {
  const ctrl = new AbortController();
  let timedOut = false;
  let timer = setTimeout(() => {
    timedOut = true;
    ctrl.abort();
  }, ms);
  return {
    signal: ctrl.signal,
    get timedOut() {
      return timedOut;
    },
    /** Starts the wait afresh (a download that keeps receiving stays alive). */
    extend(next: number) {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        ctrl.abort();
      }, next);
    },
    clear() {
      clearTimeout(timer);
    },
  };
}

function isJsonType(res: Response): boolean {
  return /[/+]json\b/i.test(res.headers.get('content-type') ?? '');
}

/**
 * The decoded body; one the native layer parsed itself is marked so, and its
 * records take a whole number where they declare a real.
 */
async function readBody(res: Response): Promise<unknown> {
  const text = await res.text().catch((e: unknown) => {
    throw new TransportError(String(e));
  });
  if (!isJsonType(res)) return text;
  const body = decodeJson(text);
  if (numberKindsLost(res)) markNumberKindsLost(body);
  return body;
}

function send(
  url: string,
  method: 'POST' | 'GET',
  params: FormParams | null | undefined,
  signal: AbortSignal,
  receiveMs = HttpConfig.receiveTimeoutMs,
): Promise<Response> {
  log('<net> request:', method, url, REQUEST_HEADERS);
  const body = buildBody(params);
  if (body) log('<net> request body:', params);
  return HttpConfig.fetch(url, requestInit(method, body, signal, receiveMs)).catch((e: unknown) => {
    throw new TransportError(String(e));
  });
}

/**
 * A non-2xx status is an HTTP failure; any other status than 200 fails with `failure`
 * (shown as a toast when `toast`), its body left unread.
 */
async function expect200(res: Response, failure: string, toast: boolean): Promise<void> {
  if (!res.ok) throw new HttpStatusError(res.status);
  if (res.status === 200) return;
  await res.body?.cancel().catch(() => undefined);
  if (toast) showToast(failure);
  throw new Reported(failure);
}

/** Rejects with the failure's text: one already shown as is, any other logged and shown first. */
function rejectWith(e: unknown, timedOut: boolean): never {
  if (e instanceof Reported) throw e.message;
  const text = failureText(e, timedOut);
  log('出现异常：' + text);
  showToast(text);
  throw text;
}

async function _request<T>(
  url: string,
  type: ReplyType<T>,
  params?: FormParams | null,
): Promise<T | null> {
  log('<net> params:', params ?? null);
  const wait = deadline(HttpConfig.postTimeoutMs);
  try {
    const res = await send(url, 'POST', params, wait.signal);
    await expect200(res, REQUEST_FAILED, true);
    const body = await readBody(res);
    wait.clear();
    log('<net> response data:', body);
    if (!isJsonMap(body)) throw '返回数据格式错误';
    const result = ResultData.fromJson(body, type);
    if (consoleLinesAllowed) HttpClient.segmentationLog(logText(body));
    if (result.isSuccess) return result.resultData;
    const msg = result.resultMsg ?? REQUEST_FAILED;
    showToast(msg);
    throw new Reported(msg);
  } catch (e) {
    rejectWith(e, wait.timedOut);
  } finally {
    wait.clear();
  }
}

async function _request2(url: string, params?: FormParams | null): Promise<unknown> {
  const wait = deadline(HttpConfig.post2TimeoutMs);
  try {
    const res = await send(url, 'POST', params, wait.signal);
    await expect200(res, REQUEST_FAILED, true);
    const body = await readBody(res);
    log('<net> response data:', body);
    return body;
  } catch (e) {
    rejectWith(e, wait.timedOut);
  } finally {
    wait.clear();
  }
}

async function _download(
  url: string,
  fileName: string,
  progress?: ProgressCallback,
): Promise<void> {
  const wait = deadline(HttpConfig.downloadTimeoutMs);
  let writer: ReturnType<typeof createLocalFileWriter> | undefined;
  try {
    const res = await send(url, 'GET', undefined, wait.signal, HttpConfig.downloadIdleMs);
    await expect200(res, '下载失败', false);
    const announced = Number(res.headers.get('content-length') ?? NaN);
    const total = Number.isFinite(announced) && announced >= 0 ? announced : -1;
    writer = createLocalFileWriter(fileName, res.headers.get('content-type') ?? undefined);
    let received = 0;
    const reader = res.body?.getReader();
    for (;;) {
      wait.extend(HttpConfig.downloadIdleMs);
      const chunk = reader
        ? await reader.read().catch((e: unknown) => {
            throw new TransportError(String(e));
          })
        : { done: true as const, value: undefined };
      if (chunk.done) break;
      writer.write(chunk.value);
      received += chunk.value.byteLength;
      progress?.(received, total);
    }
    writer.close();
    writer = undefined;
  } catch (e) {
    // Never leave a half-written file behind.
    writer?.abort();
    rejectWith(e, wait.timedOut);
  } finally {
    wait.clear();
  }
}

export const HttpClient = {
  /** Posts a form and gives back the envelope's payload as `type`; failures reject with their message text. */
  post<T>(
    url: string,
    type: ReplyType<T>,
    options: { params?: FormParams | null } = {},
  ): Promise<T | null> {
    return _request(url, type, options.params);
  },

  /** Posts a form and gives back the decoded reply body itself, whatever its status says. */
  post2(url: string, params?: FormParams | null): Promise<unknown> {
    log('<net> params:', params ?? null);
    return _request2(url, params);
  },

  /** Saves `url` into the local file `fileName`, reporting bytes received and the announced total (-1 if none). */
  download(url: string, fileName: string, progressCallback?: ProgressCallback): Promise<void> {
    return _download(url, fileName, progressCallback);
  },

  /** Writes a long text to the console in lines of 100 characters (development and test builds). */
  segmentationLog(text: string): void {
    logInPieces(text);
  },
};

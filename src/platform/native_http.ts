// The packaged app's requests go through the native HTTP layer: the app's page
// is another site than the REST root, so a WebView keeps no session cookie for
// it (iOS drops it as a third-party cookie), while the native cookie store
// does. This adapter gives that layer the shape of `fetch`, so the HTTP client
// treats both paths alike.
//
// What the native layer does with an answer: a reply marked as JSON is parsed
// on the native side whatever `responseType` asks (no option or header gives
// its own text), so it arrives as a value and is written back to JSON text
// here. The kind of each number lexeme is gone by then (a whole real such as
// 12.0 reaches the app as 12, and integers beyond 2^53 lose digits), so such
// an answer is marked (`numberKindsLost`). Any other reply is text, or base64
// where bytes were asked for.
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';

/** The one call of the native HTTP plugin the client uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/**
 * `fetch`'s request settings with the native request's own time-outs, in
 * milliseconds on both platforms (without them Android waits for ever and iOS
 * 600 s). `fetch` itself ignores them.
 */
export interface NativeRequestInit extends RequestInit {
  /** Android: to connect; iOS: its one time-out, the longest silence of the request. */
  connectTimeout?: number;
  /** Android: the longest silence while the answer is read. */
  readTimeout?: number;
}

/** An entry of a multipart form as the native layer takes it. */
export type NativeFormEntry =
  | { key: string; value: string; type: 'string' }
  | { key: string; value: string; type: 'base64File'; fileName: string; contentType: string };

const NO_BODY_STATUS = new Set([101, 103, 204, 205, 304]);

export function bytesToBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(s);
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

async function formEntries(form: FormData): Promise<NativeFormEntry[]> {
  const out: NativeFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') out.push({ key, value, type: 'string' });
    else
      out.push({
        key,
        value: bytesToBase64(new Uint8Array(await value.arrayBuffer())),
        type: 'base64File',
        fileName: value.name,
        contentType: value.type || 'application/octet-stream',
      });
  }
  return out;
}

function plainHeaders(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

function hasHeader(headers: Record<string, string>, name: string): boolean {
  return Object.keys(headers).some((k) => k.toLowerCase() === name);
}

async function nativeOptions(url: string, init: NativeRequestInit): Promise<HttpOptions> {
  const method = (init.method ?? 'GET').toUpperCase();
  const headers = plainHeaders(init.headers);
  // A GET fetches a file: its bytes come as base64; any other call answers with text.
  const options: HttpOptions = {
    url,
    method,
    headers,
    responseType: method === 'GET' ? 'blob' : 'text',
  };
  if (init.connectTimeout !== undefined) options.connectTimeout = init.connectTimeout;
  if (init.readTimeout !== undefined) options.readTimeout = init.readTimeout;
  const body = init.body;
  if (body instanceof FormData) {
    // Without this type the native layer writes no body; it adds the boundary itself.
    if (!hasHeader(headers, 'content-type')) headers['Content-Type'] = 'multipart/form-data';
    options.data = await formEntries(body);
    options.dataType = 'formData';
  } else if (typeof body === 'string') {
    options.data = body;
  } else if (body !== undefined && body !== null) {
    throw new TypeError('the native HTTP layer sends only text and multipart bodies');
  }
  return options;
}

function headerOf(headers: Record<string, string>, name: string): string {
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === name) return v;
  return '';
}

/** Answers whose JSON the native layer parsed and wrote back: their numbers' kinds are gone. */
const parsedNatively = new WeakSet<Response>();

/**
 * Whether `res` came from the native layer's own parse of a JSON reply: a
 * whole real reads as an integer there, and an integer beyond 2^53 has lost
 * digits. False for every answer of the page's own `fetch`.
 */
export function numberKindsLost(res: Response): boolean {
  return parsedNatively.has(res);
}

function responseOf(answer: HttpResponse, askedBytes: boolean): Response {
  const headers = answer.headers ?? {};
  const json = /[/+]json\b/i.test(headerOf(headers, 'content-type'));
  const data: unknown = answer.data;
  if (!(answer.status >= 200 && answer.status <= 599))
    throw new TypeError(`no HTTP answer (${answer.status})`);
  // An error answer comes as text even where bytes were asked for.
  const bytes = askedBytes && !json && answer.status < 300;
  let body: BodyInit | null;
  let parsed = false;
  if (NO_BODY_STATUS.has(answer.status)) body = null;
  else if (typeof data === 'string') body = bytes ? base64ToBytes(data) : data;
  else if (data === undefined) body = '';
  else {
    body = JSON.stringify(data);
    parsed = true;
  }
  const res = new Response(body, { status: answer.status, headers });
  if (parsed) parsedNatively.add(res);
  return res;
}

function aborted(signal: AbortSignal): Promise<never> {
  return new Promise((_resolve, reject) => {
    const fail = () => reject(signal.reason ?? new DOMException('Aborted', 'AbortError'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });
}

/**
 * `fetch` over the native HTTP layer. The native request cannot be cancelled:
 * an aborted signal ends the wait, and its late answer is dropped; the
 * time-outs of `init` end the native request itself.
 */
export function nativeFetch(
  http: NativeHttp = CapacitorHttp,
): (input: RequestInfo | URL, init?: NativeRequestInit) => Promise<Response> {
  return async (input, init = {}) => {
    const url = input instanceof Request ? input.url : String(input);
    const options = await nativeOptions(url, init);
    const call = http.request(options);
    // A failure that comes after the wait has ended is nobody's concern.
    call.catch(() => undefined);
    const signal = init.signal;
    const answer = await (signal ? Promise.race([call, aborted(signal)]) : call);
    return responseOf(answer, options.responseType === 'blob');
  };
}

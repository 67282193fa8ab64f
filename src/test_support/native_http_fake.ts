// A stand-in for the native HTTP plugin that treats a call as the Android
// layer does: no body without a content type, a multipart body built from the
// entry list (boundary added), its own cookie store, and a JSON reply parsed
// before it reaches the page; other replies as text, or base64 where bytes
// were asked for and the answer is no error. It records every call's options.
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { NativeFormEntry, NativeHttp } from '../platform/native_http';
import { base64ToBytes, bytesToBase64 } from '../platform/native_http';
import { cookieFetch } from './standin';

export interface FakeNativeHttp extends NativeHttp {
  calls: HttpOptions[];
  /** The native cookie store. */
  cookies: Map<string, string>;
}

function header(headers: Record<string, string>, name: string): string | undefined {
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === name) return v;
  return undefined;
}

function multipart(entries: NativeFormEntry[], boundary: string): Uint8Array<ArrayBuffer> {
  const enc = new TextEncoder();
  const parts: Uint8Array[] = [];
  for (const e of entries) {
    parts.push(enc.encode(`--${boundary}\r\n`));
    if (e.type === 'string') {
      parts.push(enc.encode(`Content-Disposition: form-data; name="${e.key}"\r\n\r\n`));
      parts.push(enc.encode(e.value));
    } else {
      parts.push(
        enc.encode(
          `Content-Disposition: form-data; name="${e.key}"; filename="${e.fileName}"\r\n` +
            `Content-Type: ${e.contentType}\r\n\r\n`,
        ),
      );
      parts.push(base64ToBytes(e.value));
    }
    parts.push(enc.encode('\r\n'));
  }
  parts.push(enc.encode(`--${boundary}--\r\n`));
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export function fakeNativeHttp(): FakeNativeHttp {
  const cookies = new Map<string, string>();
  const send = cookieFetch(cookies);
  const calls: HttpOptions[] = [];
  return {
    calls,
    cookies,
    async request(options) {
      calls.push(options);
      const headers: Record<string, string> = { ...(options.headers ?? {}) };
      const type = header(headers, 'content-type');
      let body: BodyInit | undefined;
      if (options.data !== undefined && type) {
        if (options.dataType === 'formData' && type.includes('multipart/form-data')) {
          const boundary = 'native-' + Math.random().toString(36).slice(2);
          for (const k of Object.keys(headers))
            if (k.toLowerCase() === 'content-type') delete headers[k];
          headers['Content-Type'] = `multipart/form-data; boundary=${boundary}`;
          body = multipart(options.data as NativeFormEntry[], boundary);
        } else {
          body = String(options.data);
        }
      }
      let res: Response;
      let bytes: Uint8Array;
      try {
        res = await send(options.url, { method: options.method ?? 'GET', headers, body });
        bytes = new Uint8Array(await res.arrayBuffer());
      } catch (e) {
        throw new Error(`native request failed: ${String(e)}`, { cause: e });
      }
      const replyHeaders: Record<string, string> = {};
      res.headers.forEach((v, k) => (replyHeaders[k] = v));
      const text = new TextDecoder().decode(bytes);
      let data: unknown;
      if ((res.headers.get('content-type') ?? '').includes('application/json')) {
        try {
          data = JSON.parse(text);
        } catch {
          data = text;
        }
      } else if (
        res.ok &&
        (options.responseType === 'blob' || options.responseType === 'arraybuffer')
      ) {
        data = bytesToBase64(bytes);
      } else {
        data = text;
      }
      return { data, status: res.status, headers: replyHeaders, url: res.url } as HttpResponse;
    },
  };
}

import type { HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { nativeFetch, numberKindsLost } from './native_http';

// What the plugin hands over for one answer, as its native code builds it.
const answer = (data: unknown, contentType: string, status = 200): HttpResponse => ({
  data,
  status,
  headers: { 'Content-Type': contentType },
  url: '',
});

describe('nativeFetch: which answers lost their numbers’ kinds', () => {
  it.each([
    ['a JSON object the native layer parsed', answer({ a: 50 }, 'application/json'), 'POST', true],
    ['a parsed JSON error answer', answer({ a: 1 }, 'application/json', 500), 'POST', true],
    // Android hands back the text of JSON it cannot parse
    ['malformed JSON, handed back as text', answer('{"a":', 'application/json'), 'POST', false],
    ['a text answer', answer('{"a":50.0}', 'text/plain'), 'POST', false],
    ['bytes as base64', answer('AAE=', 'application/octet-stream'), 'GET', false],
  ])('%s', async (_name, reply, method, lost) => {
    const fetch = nativeFetch({ request: async () => reply });
    const res = await fetch('https://h/x', { method });
    expect(numberKindsLost(res)).toBe(lost);
  });
});

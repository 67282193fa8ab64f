import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('map keys', () => {
  it('each flavour has its own key; an unknown application id gets the empty key', async () => {
    vi.stubEnv('VITE_AMAP_KEY_ADMIN', 'a'.repeat(32));
    vi.stubEnv('VITE_AMAP_KEY_WORK', 'b'.repeat(32));
    vi.stubEnv('VITE_AMAP_KEY_COMPANY', 'c'.repeat(32));
    vi.stubEnv('VITE_AMAP_KEY_SUPERVISOR', 'd'.repeat(32));
    const { amapKeyOf } = await import('./constants');
    expect(
      [
        'com.veldrin.tolk_admin',
        'com.veldrin.tolk_work',
        'com.veldrin.tolk_company',
        'com.veldrin.tolk_supervisor',
        'com.example.other',
        'toString',
        '',
      ].map(amapKeyOf),
    ).toEqual(['a'.repeat(32), 'b'.repeat(32), 'c'.repeat(32), 'd'.repeat(32), '', '', '']);
  });

  it('no key is built in', async () => {
    const { amapKeyOf } = await import('./constants');
    expect(amapKeyOf('com.veldrin.tolk_admin')).toBe('');
  });
});

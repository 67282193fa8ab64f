// Test switches stay out of release builds: the Vite config refuses them
// outside test mode, and a release build holds none of the test hooks.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { resolveConfig, type Plugin } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { refuseTestSwitches } from '../vite.config';
import { buildFlavours } from './build_flavours';

const HTML = '<script type="module" src="/src/main.tsx"></script>';

async function entryScript(mode: string): Promise<string> {
  const config = await resolveConfig({ configFile: 'vite.config.ts', mode }, 'build');
  const plugin = config.plugins.find((p) => p.name === 'test-entry') as Plugin;
  const hook = plugin.transformIndexHtml as { handler: (html: string) => string };
  return hook.handler(HTML);
}

describe('test switches', () => {
  it.each([
    ['production', '1', true],
    ['development', '1', true],
    ['test', '1', false],
    ['production', undefined, false],
    ['production', '0', false],
  ])('a %s build with VITE_E2E_HOOKS=%s is refused: %s', (mode, hooks, refused) => {
    const run = () => refuseTestSwitches(mode, { VITE_E2E_HOOKS: hooks });
    if (refused) expect(run).toThrow(/VITE_E2E_HOOKS=1 is for test builds only/);
    else expect(run).not.toThrow();
  });

  it('the config itself fails a release build (`npm run build`) with the switch set', async () => {
    process.env.VITE_E2E_HOOKS = '1';
    try {
      await expect(
        resolveConfig({ configFile: 'vite.config.ts', mode: 'production' }, 'build'),
      ).rejects.toThrow(/test builds only/);
    } finally {
      delete process.env.VITE_E2E_HOOKS;
    }
  });

  it('only a test build starts from the test entry', async () => {
    expect(await entryScript('test')).toContain('src="/src/test_main.tsx"');
    expect(await entryScript('production')).toBe(HTML);
  });
});

describe('a release build', () => {
  const out = mkdtempSync(join(tmpdir(), 'release-build-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('holds no test hook, test screen or call record', { timeout: 180_000 }, async () => {
    await buildFlavours(out, [['default', 'com.veldrin.tolk_admin']]);
    const assets = join(out, 'default', 'assets');
    const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(10);
    const code = scripts.map((f) => readFileSync(join(assets, f), 'utf8')).join('\n');
    expect(code).toContain('splash-title');
    for (const name of ['__tolk', '__nav', '__platformCalls', '__installerHandOffs', '/kitDemo'])
      expect(code, name).not.toContain(name);
  });
});

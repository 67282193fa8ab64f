// Test switches stay out of release builds: the Vite config refuses them
// outside test mode, and a release build holds none of the test hooks. What
// it ships parses in the oldest supported WebViews (.browserslistrc).
import { parse, type Token } from 'acorn';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { resolveConfig, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { refuseTestSwitches } from '../vite.config';
import { buildFlavours } from './build_flavours';

// The lint config is plain JavaScript without declarations; it holds the lookbehind pattern.
const lintConfig: string = '../eslint.config.js';
const { LOOKBEHIND } = (await import(lintConfig)) as { LOOKBEHIND: RegExp };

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

/**
 * Parses a chunk at the syntax of Chrome 80 and iOS 14: ES2020 (`?.`, `??`,
 * BigInt, dynamic import; no logical assignment, class fields or top-level
 * await), without the two parts of it iOS 14.0 lacks: `export * as name`
 * (iOS 14.5) and lookbehind, in a literal or lowered to a `RegExp` call.
 * Gives what it found of those two.
 */
function beyondOldestWebViews(code: string): string[] {
  const found: string[] = [];
  // A token's value (acorn's declarations leave it out): a name's or a text's
  // text, a regular expression's pattern and flags.
  type Valued = Token & { value?: unknown };
  const recent: Valued[] = [];
  const onToken = (t: Valued) => {
    const [name, paren] = recent.slice(-2);
    const text = t.type.label === 'string' || t.type.label === 'template';
    const inRegExpCall = text && name?.value === 'RegExp' && paren?.type.label === '(';
    const pattern =
      t.type.label === 'regexp'
        ? (t.value as { pattern: string }).pattern
        : inRegExpCall && t.value;
    if (typeof pattern === 'string' && LOOKBEHIND.test(pattern))
      found.push(`lookbehind /${pattern}/`);
    if (t.type.label !== '`') recent.push(t);
    if (recent.length > 2) recent.shift();
  };
  const program = parse(code, { ecmaVersion: 2020, sourceType: 'module', onToken });
  for (const node of program.body)
    if (node.type === 'ExportAllDeclaration' && node.exported) found.push('export * as');
  return found;
}

describe('a release build', () => {
  const out = mkdtempSync(join(tmpdir(), 'release-build-'));
  const dir = join(out, 'default');
  const scripts: [file: string, code: string][] = [];
  beforeAll(async () => {
    await buildFlavours(out, [['default', 'com.veldrin.tolk_admin']]);
    const assets = join(dir, 'assets');
    for (const f of readdirSync(assets).filter((f) => f.endsWith('.js')))
      scripts.push([f, readFileSync(join(assets, f), 'utf8')]);
  }, 180_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('holds no test hook, test screen or call record', () => {
    expect(scripts.length).toBeGreaterThan(10);
    const code = scripts.map(([, c]) => c).join('\n');
    expect(code).toContain('splash-title');
    for (const name of ['__tolk', '__nav', '__platformCalls', '__installerHandOffs', '/kitDemo'])
      expect(code, name).not.toContain(name);
  });

  it('parses in the oldest supported WebViews, every chunk of it', () => {
    const found = scripts.flatMap(([file, code]) => {
      try {
        return beyondOldestWebViews(code).map((f) => `${file}: ${f}`);
      } catch (e) {
        const { message, pos } = e as SyntaxError & { pos: number };
        return [`${file}: ${message} at ${JSON.stringify(code.slice(pos - 30, pos + 30))}`];
      }
    });
    expect(found).toEqual([]);
  });

  it("the page's own script parses in any WebView (ES5), so that an old one shows its message", () => {
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(inline).toHaveLength(1);
    expect(() => parse(inline[0], { ecmaVersion: 5 })).not.toThrow();
  });
});

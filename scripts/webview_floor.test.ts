// The oldest supported WebViews are named once (.browserslistrc): the build's
// syntax target and the lint of what ships both follow that list.
import path from 'node:path';
import { ESLint } from 'eslint';
import { resolveConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { buildTargets } from '../vite.config';

const root = path.resolve(__dirname, '..');
/**
 * Rooted at the repository, so the project's own ESLint configuration is found from whatever
 * directory the tests are started. All lint cases share this instance.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints a snippet as though it were stored at the given path: lintText takes the code from the
 * string, and the path decides which configuration applies. Messages are cut down to the compat
 * and old-webviews rules, so what other rules say about a snippet can't disturb the exact
 * comparisons below.
 */
async function messages(code: string, file = 'src/ui/page/plan/x.ts'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => /^(compat|old-webviews)\//.test(m.ruleId ?? ''))
    .map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the build target', () => {
  // The last case guards the comparison itself: taken as text, "10" sorts before "9.1" and the
  // target would come out as safari10.
  it.each([
    ['each family at its oldest version', ['chrome 120', 'chrome 80', 'chrome 95'], ['chrome80']],
    [
      "a range at its first version, iOS under the build's name",
      ['ios_saf 15.0-15.1', 'ios_saf 14.0-14.4', 'ios_saf 14.5-14.8'],
      ['ios14.0'],
    ],
    ['Android Chrome counts as Chrome', ['and_chr 159', 'chrome 90'], ['chrome90']],
    ['versions compared as numbers', ['safari 9.1', 'safari 10', 'safari 14.1'], ['safari9.1']],
  ])('%s', (_, browsers, targets) => {
    expect(buildTargets(browsers)).toEqual(targets);
  });

  it('refuses a family it has no target for, instead of building for less', () => {
    expect(() => buildTargets(['chrome 80', 'firefox 115'])).toThrow(/"firefox 115"/);
  });

  it('a production build compiles for the browserslist entry', async () => {
    // Loads the real configuration without building anything. The relative name is resolved from
    // the working directory, so this test has to be started at the repository root.
    const config = await resolveConfig({ configFile: 'vite.config.ts' }, 'build');
    expect(config.build.target).toEqual(['chrome80', 'ios14.0']);
    expect(config.build.cssTarget).toEqual(['chrome80', 'ios14.0']);
  });
});

describe('the lint of what ships', () => {
  // The method messages name just the platforms whose oldest version falls short: replaceAll() is
  // listed with Chrome 85 alone, at() with both Chrome 92 and iOS 15.4.
  it.each([
    [
      'a static built-in (compat)',
      'export const f = (o: object) => Object.hasOwn(o, "a");',
      'compat/compat: Object.hasOwn() is not supported in iOS Safari 14.0-14.4, Chrome 80',
    ],
    [
      'a global (compat)',
      'export const f = (o: object) => structuredClone(o);',
      'compat/compat: structuredClone is not supported in iOS Safari 14.0-14.4, Chrome 80',
    ],
    [
      'a string method',
      "export const f = (s: string) => s.replaceAll('-', '');",
      'old-webviews/methods: replaceAll() needs Chrome 85, beyond the oldest WebViews (.browserslistrc).',
    ],
    [
      'an array method',
      'export const f = (l: number[]) => l.at(-1);',
      'old-webviews/methods: at() needs Chrome 92 and iOS 15.4, beyond the oldest WebViews (.browserslistrc).',
    ],
    [
      'an element method',
      'export const f = (e: Element) => e.replaceChildren();',
      'old-webviews/methods: replaceChildren() needs Chrome 86, beyond the oldest WebViews (.browserslistrc).',
    ],
    [
      'a lookbehind literal',
      'export const r = /(?<!\\d)1\\d{10}/g;',
      'old-webviews/regexp: Lookbehind ("(?<=", "(?<!") fails on iOS below 16.4: match the character before and keep it.',
    ],
    [
      'a lookbehind in a RegExp text',
      "export const r = new RegExp('(?<=x)y');",
      'old-webviews/regexp: Lookbehind ("(?<=", "(?<!") fails on iOS below 16.4: match the character before and keep it.',
    ],
  ])('refuses %s', async (_, code, message) => {
    expect(await messages(code)).toEqual([message]);
  });

  // Near misses of the rules above: a method of the same name on another object, a property read
  // without a call, "(?<" opening a named group, and "\(?<=", which is an optional literal
  // parenthesis followed by "<=".
  it.each([
    [
      'the older forms',
      "export const f = (s: string, l: number[], o: object) => [s.replace(/-/g, ''), l[l.length - 1], Object.prototype.hasOwnProperty.call(o, 'a')];",
    ],
    [
      "the navigator's own replaceAll",
      "import { Nav } from '../../../routes/navigator';\nexport const f = () => Nav.replaceAll('/');",
    ],
    ['a property named like a late method', 'export const f = (p: { at: number }) => p.at;'],
    ['named groups and an escaped parenthesis', 'export const r = [/(?<year>\\d{4})/, /\\(?<=/];'],
  ])('lets %s pass', async (_, code) => {
    expect(await messages(code)).toEqual([]);
  });

  // The same at(-1) call is refused under the default path, so the .test.ts name alone makes the
  // difference.
  it('tests, which run in Node, may use newer built-ins', async () => {
    expect(
      await messages('export const f = (l: number[]) => l.at(-1);', 'src/ui/page/plan/x.test.ts'),
    ).toEqual([]);
  });
});

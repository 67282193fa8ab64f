// The lint keeps colours and font sizes to the theme's tokens outside src/theme/.
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Runs the repository's ESLint setup on short pieces of code and checks which ones the
 * no-restricted-syntax rule reports. The snippets are never written to disk; the path given with
 * each one decides which part of the configuration applies. One linter instance serves all the
 * cases.
 */
const root = path.resolve(__dirname, '..');
const eslint = new ESLint({ cwd: root });

async function messages(code: string, file = 'src/ui/page/plan/x.tsx'): Promise<string[]> {
  // One text gives one result. The file named here need not exist.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message.split(':')[0]);
}

describe('theme tokens', () => {
  it.each([
    ['a colour number', 'export const c = 0xff333333;', 'Use a colour token'],
    ['a colour text', "export const s = { color: '#333' };", 'Use a colour token'],
    [
      'a colour in a template',
      'export const s = (w: number) => `${w}px solid #e5e5e5`;',
      'Use a colour token',
    ],
    ['a number as fontSize', 'export const s = { fontSize: 14 };', 'Use a font-size token'],
    [
      'a size in CSS text',
      "export const css = 'padding:4px;font-size:14px';",
      'Use a font-size token',
    ],
    [
      'a size in a CSS template',
      'export const css = (c: string) => `font-size: 12px;color:${c}`;',
      'Use a font-size token',
    ],
    ['a canvas font', "export const s = { font: '11px sans-serif' };", 'Use a font-size token'],
  ])('%s is refused', async (_, code, message) => {
    // The whole list is compared: one finding, with the text before its first ":" equal to the
    // expected message.
    expect(await messages(code)).toEqual([message]);
  });

  it.each([
    [
      'tokens',
      "import { FontSizes } from '../../../theme/font_sizes';\nexport const s = { fontSize: FontSizes.px14, font: `${FontSizes.px11}px sans-serif` };",
    ],
    ['an inherited size', "export const s = { fontSize: 'inherit' };"],
    ['pixel paddings', "export const s = { padding: '0 12px 0 12px', margin: 8 };"],
    ['an anchor', "export const href = '#top-1';"],
  ])('%s pass', async (_, code) => {
    expect(await messages(code)).toEqual([]);
  });

  it('the theme and tests may write literals', async () => {
    // The same literal is refused in the first table, so the path alone makes the difference.
    expect(await messages('export const c = 0xff333333;', 'src/theme/x.ts')).toEqual([]);
    expect(
      await messages('export const s = { fontSize: 14 };', 'src/ui/page/plan/x.test.tsx'),
    ).toEqual([]);
  });
});

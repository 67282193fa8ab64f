// The lint's layer rule, on static, re-exported and lazy imports.
import path from 'node:path';
import { RuleTester, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';

// The lint config is plain JavaScript without declarations.
const config: string = '../eslint.config.js';
/**
 * The path is held in a `string` variable, so the compiler doesn't resolve the module, and the
 * cast supplies its type.
 */
const { layers } = (await import(config)) as { layers: { rules: Record<string, Rule.RuleModule> } };

// RuleTester registers its cases through these hooks, so they must be set before `run` for vitest
// to report each case.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = path.resolve(__dirname, '..');
/**
 * Makes the absolute file name under the repository root that a case is linted as.
 */
const at = (file: string) => path.join(root, file);
/**
 * The TypeScript parser is needed for cases such as `import type`.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// The passing cases include a page using its own folder, a page under home2/mine reaching up into
// home2, and the route table loading a page lazily. The failing ones are file and code pairs, each
// expanded by `map` into a case that must give exactly one error. They show that a lazy, type-only
// or re-exported import counts like a static one, and that one page folder can't import another,
// as with repair and damage.
tester.run('layers/one-way', layers.rules['one-way'], {
  valid: [
    { filename: at('src/ui/page/plan/plan_page.tsx'), code: "import { a } from './plan_list';" },
    {
      filename: at('src/ui/page/plan/plan_page.tsx'),
      code: "import { a } from '../../widget/kit';",
    },
    {
      filename: at('src/ui/page/home2/mine/p.tsx'),
      code: "import { a } from '../home2_tab_page';",
    },
    {
      filename: at('src/ui/widget/kit.tsx'),
      code: "import { Nav } from '../../routes/navigator';",
    },
    { filename: at('src/utils/ext.ts'), code: "import { a } from '../json/json_reader';" },
    {
      filename: at('src/routes/route_table.ts'),
      code: "const p = () => import('../ui/page/a/b');",
    },
  ],
  invalid: [
    ['src/utils/x.ts', "import { Nav } from '../routes/navigator';"],
    ['src/utils/x.ts', "const w = () => import('../ui/widget/kit');"],
    ['src/utils/x.ts', "export { Kit } from '../ui/widget/kit';"],
    ['src/api/api.ts', "import type { RouteEntry } from '../routes/navigator';"],
    ['src/platform/push.ts', "const r = () => import('../routes/routes');"],
    ['src/ui/widget/audit/a.tsx', "const p = () => import('../../page/project/b');"],
    ['src/ui/page/repair/a.tsx', "import { b } from '../damage/incident_list';"],
    ['src/ui/page/home4/a.tsx', "const p = () => import('../home3/project/project_home');"],
    ['src/ui/page/home2/mine/a.tsx', "export * from '../../plan/plan_list';"],
    ['src/ui/page/splash_page.tsx', "import { A } from './agreement/agreement_dialog';"],
  ].map(([file, code]) => ({ filename: at(file), code, errors: 1 })),
});

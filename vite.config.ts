import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import browserslist from 'browserslist';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyPlugin } from './scripts/csp.js';

/** The mode of test builds (`vite build --mode test`, the browser tests' builds). */
export const TEST_MODE = 'test';

/**
 * Test switches belong to test builds only: a release build (any other mode)
 * with them set fails instead of shipping the hooks.
 */
export function refuseTestSwitches(mode: string, env: Record<string, string | undefined>): void {
  if (mode !== TEST_MODE && env.VITE_E2E_HOOKS === '1')
    throw new Error(
      `VITE_E2E_HOOKS=1 is for test builds only (--mode ${TEST_MODE}); this is a "${mode}" build`,
    );
}

/** The build target's name of each browserslist family a WebView of ours reports as. */
const TARGET_NAMES: Record<string, string> = {
  chrome: 'chrome',
  and_chr: 'chrome',
  safari: 'safari',
  ios_saf: 'ios',
};

/**
 * The syntax target (`chrome80`, `ios14.0`, …) for the supported WebViews,
 * read from the browserslist entry (.browserslistrc): each family's oldest
 * version, so the build lowers what the oldest one cannot parse.
 */
export function buildTargets(
  browsers: string[] = browserslist(undefined, {
    path: fileURLToPath(new URL('.', import.meta.url)),
  }),
): string[] {
  const oldest = new Map<string, number[]>();
  for (const entry of browsers) {
    const [family, range] = entry.split(' ');
    const name = TARGET_NAMES[family];
    if (!name) throw new Error(`no build target for the browserslist entry "${entry}"`);
    // A range ("14.0-14.4") starts at its first version.
    const version = range.split('-')[0].split('.').map(Number);
    const known = oldest.get(name);
    if (!known || compareVersions(version, known) < 0) oldest.set(name, version);
  }
  return [...oldest].map(([name, version]) => name + version.join('.'));
}

function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d) return d;
  }
  return 0;
}

/** Test builds start from the test entry, which installs the hooks before the app. */
function testEntry(mode: string): Plugin {
  return {
    name: 'test-entry',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        mode === TEST_MODE ? html.replace('/src/main.tsx', '/src/test_main.tsx') : html,
    },
  };
}

export default defineConfig(({ mode }) => {
  refuseTestSwitches(mode, { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });
  return {
    plugins: [react(), contentSecurityPolicyPlugin(), testEntry(mode)],
    base: './',
    build: {
      outDir: process.env.OUT_DIR ?? 'dist',
      target: buildTargets(),
      emptyOutDir: true,
      chunkSizeWarningLimit: 1500,
    },
    test: {
      // Component tests render whole screens; a loaded machine needs more than the default 5 s.
      testTimeout: 20_000,
      projects: [
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
            env: { TZ: 'Asia/Shanghai' },
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'jsdom',
            include: ['src/**/*.test.tsx'],
            setupFiles: ['./src/test_setup.ts'],
            env: { TZ: 'Asia/Shanghai' },
          },
        },
      ],
    },
  };
});

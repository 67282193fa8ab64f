import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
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

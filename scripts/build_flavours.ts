// Builds the app once per application id into <outRoot>/<folder>, pointed at
// the same-origin stand-in server: a release build, or with `mode: 'test'` a
// test build (the test entry and its hooks).
import { build } from 'vite';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

export async function buildFlavours(
  outRoot: string,
  flavours: [folder: string, appId: string][],
  { mode }: { mode?: 'test' } = {},
) {
  rmSync(outRoot, { recursive: true, force: true });
  for (const [folder, appId] of flavours) {
    process.env.VITE_APP_ID = appId;
    process.env.VITE_BASE_URL ??= '';
    process.env.VITE_LEGAL_BASE_URL ??= '';
    await build({
      mode,
      logLevel: 'warn',
      build: { outDir: join(outRoot, folder), emptyOutDir: true },
    });
  }
}

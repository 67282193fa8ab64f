// Builds every flavour the browser tests exercise, once per run.
import { buildFlavours } from '../scripts/build_flavours';

export default async function globalSetup() {
  // Any non-empty value skips the builds, even "0", and leaves dist-e2e as it stands.
  if (process.env.E2E_SKIP_BUILD) return;
  // Set before buildFlavours is called, so the builds can find the flag in this process's
  // environment.
  process.env.VITE_E2E_HOOKS = '1';
  await buildFlavours(
    'dist-e2e',
    [
      ['default', 'com.veldrin.tolk_admin'],
      ['com.veldrin.tolk_admin', 'com.veldrin.tolk_admin'],
      ['com.veldrin.tolk_work', 'com.veldrin.tolk_work'],
      ['com.veldrin.tolk_company', 'com.veldrin.tolk_company'],
      ['com.veldrin.tolk_supervisor', 'com.veldrin.tolk_supervisor'],
      ['com.example.other', 'com.example.other'],
    ],
    { mode: 'test' },
  );
}

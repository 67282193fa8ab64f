// `npm start`: builds the chosen flavour and serves it with the stand-in API on one origin.
import { spawn } from 'node:child_process';
import { buildFlavours } from './build_flavours';

const FLAVOURS: Record<string, string> = {
  admin: 'com.veldrin.tolk_admin',
  worker: 'com.veldrin.tolk_work',
  company: 'com.veldrin.tolk_company',
  supervisor: 'com.veldrin.tolk_supervisor',
};
const flavour = process.env.FLAVOUR ?? 'admin';
const appId = FLAVOURS[flavour] ?? flavour;
console.log(`Building the ${flavour} flavour (${appId}) …`);
await buildFlavours('dist-standin', [['default', appId]]);
const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DIST_ROOT: 'dist-standin' },
});
child.on('exit', (code) => process.exit(code ?? 0));

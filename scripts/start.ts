// `npm start`: builds the chosen flavour and serves it with the stand-in API on one origin.
import { spawn } from 'node:child_process';
import { buildFlavours } from './build_flavours';
import { flavourOf } from './flavours';

const { name: flavour, appId } = flavourOf({ FLAVOUR: process.env.FLAVOUR });
console.log(`Building the ${flavour} flavour (${appId}) …`);
await buildFlavours('dist-standin', [['default', appId]]);
const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DIST_ROOT: 'dist-standin' },
});
child.on('exit', (code) => process.exit(code ?? 0));

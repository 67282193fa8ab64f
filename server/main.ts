// `npm start`: serves the built app and the stand-in API on one origin.
import { buildServer } from './app';
import { demoAccounts } from './seed/accounts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const app = await buildServer({ distRoot: process.env.DIST_ROOT ?? 'dist-standin' });
await app.listen({ port, host });
console.log(`\n  stand-in server: http://${host}:${port}/`);
console.log('  Demo accounts (password 123456):');
for (const a of demoAccounts)
  console.log(`    ${a.userName.padEnd(12)} ${a.note} (type ${a.type})`);

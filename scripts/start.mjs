// npm start: install if needed, build the app, serve it with the demo back end.
import { ensurePackages, run } from './lib.mjs';

await ensurePackages();
console.log('Building the app…');
const built = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (built !== 0) process.exit(built);
process.exit(await run('npx', ['tsx', 'server/main.ts']));

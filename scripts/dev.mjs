// npm run dev: the demo back end on PORT+1 and Vite's dev server with hot reload on PORT, proxying the back end.
import { spawn } from 'node:child_process';
import { createServer } from 'vite';
import { ensurePackages, root } from './lib.mjs';

await ensurePackages();
const port = Number(process.env.PORT ?? 8080);
/**
 * With PORT unset the app is on 8080 and the back end on 8081.
 */
const backendPort = port + 1;
const backend = spawn('npx', ['tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: String(backendPort), DEMO_QUIET: '1' },
});
// The dev server does not outlive its back end; a back end ended by a signal has no exit code and
// counts as 1.
backend.on('exit', (code) => {
  console.error(`The demo back end stopped (exit ${code}).`);
  process.exit(code ?? 1);
});

const target = `http://127.0.0.1:${backendPort}`;
/**
 * Paths outside this list are answered by Vite itself, so a new back-end prefix has to be added
 * here.
 */
const prefixes = [
  '/api',
  '/gateway',
  '/es',
  '/eclaims',
  '/content',
  '/identity',
  '/remote-config',
  '/__control',
  '/__native',
];
/**
 * `strictPort` makes a taken port fail in the `catch` below; otherwise Vite would try the next
 * one, which is the back end's.
 */
const server = await createServer({
  configFile: `${root}/vite.config.ts`,
  server: {
    port,
    strictPort: true,
    proxy: Object.fromEntries(prefixes.map((p) => [p, { target, changeOrigin: false, ws: true }])),
  },
});
try {
  await server.listen();
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE' ? `Port ${port} is already in use: set PORT to another port.` : error.message,
  );
  backend.kill();
  process.exit(1);
}
console.log(`\nThe app (hot reload): http://localhost:${port}/   demo sign-in: demo / Demo1234!`);
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    backend.kill();
    server.close().then(() => process.exit(0));
  });

/**
 * Starts the demo back end on PORT (default 8080), on 127.0.0.1 and on ::1 where the machine has
 * it, so that "localhost" reaches this server whichever address a browser tries first.
 */
import { createServer, type Server } from 'node:http';
import { buildServer } from './app';
import { demoSignIn } from './callers';

const quiet = process.env.DEMO_QUIET === '1';

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

function readPort(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 8080;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    fail(`PORT must be a whole number from 1 to 65535 (it is "${raw}").`);
  return port;
}

function inUse(port: number): never {
  return fail(`Port ${port} is already in use: set PORT to another port.`);
}

function errorCode(error: unknown): string | undefined {
  return (error as { code?: string } | null)?.code;
}

/** Serves the same app on ::1. A machine without IPv6 is fine; someone else on ::1 is not. */
function listenOnIpv6(
  handler: Parameters<typeof createServer>[1],
  port: number,
): Promise<Server | undefined> {
  return new Promise((resolve, reject) => {
    const server = createServer(handler);
    server.once('error', (error) => {
      const code = errorCode(error);
      if (code === 'EADDRINUSE') reject(error);
      else resolve(undefined);
    });
    server.listen({ port, host: '::1', ipv6Only: true }, () => resolve(server));
  });
}

const port = readPort(process.env.PORT);
const app = buildServer();

try {
  await app.listen({ port, host: '127.0.0.1' });
} catch (error) {
  if (errorCode(error) === 'EADDRINUSE') inUse(port);
  fail(`The demo back end could not start: ${error instanceof Error ? error.message : String(error)}`);
}

let ipv6: Server | undefined;
try {
  ipv6 = await listenOnIpv6(app.routing, port);
} catch {
  await app.close();
  inUse(port);
}

if (!quiet) {
  const signIn = demoSignIn();
  console.log(`Demo back end and app: http://localhost:${port}/`);
  if (signIn) console.log(`Demo sign-in: "${signIn.userName}" / "${signIn.password}"`);
}

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  ipv6?.closeAllConnections();
  ipv6?.close();
  await app.close().catch(() => undefined);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

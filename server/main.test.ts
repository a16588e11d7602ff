// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, test } from 'vitest';

/**
 * Runs the start-up script as a child process and checks its exit code, its output and one answer
 * over HTTP. `start` spawns it and gathers both output streams, while `listen` takes a port,
 * either to keep it occupied or to find a free one. The child runs in this folder, from which the
 * relative script path is resolved.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));

type Run = { code: number | null; stdout: string; stderr: string };

function start(port: string, untilOutput?: string) {
  // An empty DEMO_QUIET overrides a "1" inherited from the test run, which would suppress the
  // lines these tests read.
  const child = spawn(tsx, ['server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: port, DEMO_QUIET: '' },
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const exited = new Promise<Run>((resolve) => child.on('exit', (code) => resolve({ code, stdout, stderr })));
  // Searches all output so far, since a chunk may end inside the text. Call it right after
  // `start`: it only reacts to output or an exit that comes later.
  const ready = () =>
    new Promise<void>((resolve, reject) => {
      child.stdout.on('data', () => untilOutput && stdout.includes(untilOutput) && resolve());
      child.on('exit', () => reject(new Error(`exited early: ${stderr}`)));
    });
  return { child, exited, ready };
}

function listen(host: string, port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

const held: Server[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands out the servers, so none is closed again after the
  // next test.
  for (const server of held.splice(0)) server.close();
});

describe('starting the demo back end', () => {
  test('a port in use gives one clear line and exit code 1, no stack trace', async () => {
    const taken = await listen('127.0.0.1');
    held.push(taken);
    const port = (taken.address() as { port: number }).port;
    const run = await start(String(port)).exited;
    expect(run.code).toBe(1);
    expect(run.stderr.trim()).toBe(`Port ${port} is already in use: set PORT to another port.`);
    expect(run.stdout).toBe('');
  }, 30_000);

  test('a PORT that is no port number is refused plainly', async () => {
    const run = await start('eighty').exited;
    expect(run.code).toBe(1);
    expect(run.stderr.trim()).toBe('PORT must be a whole number from 1 to 65535 (it is "eighty").');
  }, 30_000);

  test('it listens on the port, prints the address and the demo sign-in, and stops on SIGTERM', async () => {
    // Port 0 lets the system pick a free port; the probe must be fully closed before the child can
    // listen there.
    const probe = await listen('127.0.0.1');
    const port = (probe.address() as { port: number }).port;
    await new Promise((resolve) => probe.close(resolve));

    // The sign-in line is printed last, after both listen attempts, so the server already accepts
    // requests by then.
    const server = start(String(port), 'Demo sign-in');
    await server.ready();
    const answer = await fetch(`http://127.0.0.1:${port}/remote-config`);
    expect((await answer.json()).environment).toBe('PROD');
    server.child.kill('SIGTERM');
    const run = await server.exited;
    expect(run.stdout).toContain(`http://localhost:${port}/`);
    expect(run.stdout).toContain('"demo" / "Demo1234!"');
    expect(run.code).toBe(0);
  }, 30_000);
});

// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { restApi } from './apiPlugins';
import { signedIn } from './testing';

/**
 * One throwaway build folder serves the whole file. The tests only read it, so sharing it is
 * harmless; a test that writes here would affect the ones after it.
 */
let dist: string;
let app: FastifyInstance | undefined;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'demo-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>The app</title>');
  writeFileSync(join(dist, 'assets', 'main-abc123.js'), 'console.log(1)');
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));
// Each test builds its own server into `app`. The optional call covers a test that fails before it
// assigns one, and the reset keeps a closed server from being closed again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the built app', () => {
  test('is served, with index.html for every other page address of the app', async () => {
    app = buildServer({ distDir: dist });
    // No file matches /some/screen, so it comes from the not-found handler, while / comes from the
    // static plugin. Both paths must set no-cache on their own.
    for (const url of ['/', '/index.html', '/some/screen', '/?platform=android']) {
      const answer = await app.inject({ url });
      expect(answer.statusCode, url).toBe(200);
      expect(answer.body).toContain('The app');
      expect(answer.headers['cache-control']).toBe('no-cache');
    }
    const asset = await app.inject({ url: '/assets/main-abc123.js' });
    expect(asset.headers['cache-control']).toContain('immutable');
  });

  // What keeps each row from index.html: a file extension, a recorded service path, the /__
  // prefix, and a page prefix, which answers HTML instead of JSON.
  test.each([
    ['/assets/missing.js', 404, /json/],
    ['/api/prod/nothing', 404, /json/],
    ['/__native/nothing', 404, /json/],
    ['/es/elsewhere/x', 404, /html/],
  ])('%s is not the app', async (url, status, type) => {
    app = buildServer({ distDir: dist });
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toMatch(type);
    expect(answer.body).not.toContain('The app');
  });

  test('without a build, the app addresses say how to build it', async () => {
    app = buildServer({ distDir: join(dist, 'nowhere') });
    const answer = await app.inject({ url: '/' });
    expect(answer.statusCode).toBe(503);
    expect(answer.body).toContain('npm start');
  });
});

describe('answers of the server itself', () => {
  test('a JSON POST without a body is accepted; a broken JSON body is a 400 with a message', async () => {
    app = buildServer({ distDir: null });
    // Extra routes must be registered before the first inject, which starts the server and closes
    // it to new plugins.
    app.register(
      restApi(async (api) => {
        api.post('/echo-body', async (request) => ({ body: request.body ?? null }));
      }),
    );
    const token = await signedIn(app);
    const headers = { authorization: `Bearer ${token}`, baseurl: 'x', 'content-type': 'application/json' };
    // The content type says JSON but nothing is sent: the parser yields undefined, which the route
    // turns into null.
    expect((await app.inject({ method: 'POST', url: '/api/prod/echo-body', headers })).json()).toEqual({
      body: null,
    });
    const broken = await app.inject({
      method: 'POST',
      url: '/api/prod/echo-body',
      headers,
      payload: '{"a":',
    });
    expect(broken.statusCode).toBe(400);
    expect(broken.json()).toEqual({ message: expect.any(String) });
  });

  test('a failure of a route answers 500 without its details, and reports them to the server only', async () => {
    const reported: unknown[] = [];
    // The callback replaces the default reporter, so the expected failure is counted here and not
    // printed to standard error.
    app = buildServer({ distDir: null, onServerError: (error) => reported.push(error) });
    app.register(
      restApi(async (api) => {
        api.get('/boom', async () => {
          throw new Error('internal detail');
        });
      }),
    );
    const token = await signedIn(app);
    const answer = await app.inject({
      url: '/api/prod/boom',
      headers: { authorization: `Bearer ${token}`, baseurl: 'x' },
    });
    expect(answer.statusCode).toBe(500);
    expect(answer.body).not.toContain('internal detail');
    expect(reported).toHaveLength(1);
  });
});

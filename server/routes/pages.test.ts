// @vitest-environment node
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { escapeHtml, html } from '../html';
import { ownPageTarget, pageKeyOf } from './pages';

const ORIGIN = 'http://localhost:8080';
const SSO = '/content/www/QVS/MediaAssets/xcsso/xchannelsso.html';
const HOSTILE = `"><script>alert('x')</script>&`;

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = buildServer({ distDir: null });
  token = (
    await app.inject({
      method: 'POST',
      url: '/identity/login',
      payload: { userName: 'demo', password: 'Demo1234!' },
    })
  ).json().token;
});
afterEach(async () => {
  await app.close();
});

/** The page's markup without the white space between tags. */
const compact = (body: string) => body.replace(/>\s+</g, '><');

const sso = (redirect: string, withToken = token) =>
  app.inject({
    url: `${SSO}?redirect=${encodeURIComponent(redirect)}&token=${withToken}`,
    headers: { host: 'localhost:8080' },
  });

describe('escaping', () => {
  test('escapeHtml turns every markup character into an entity', () => {
    expect(escapeHtml(HOSTILE)).toBe('&quot;&gt;&lt;script&gt;alert(&#39;x&#39;)&lt;/script&gt;&amp;');
  });

  test('the html tag escapes values but not nested markup', () => {
    expect(html`<p title="${HOSTILE}">${html`<b>${'<i>'}</b>`}</p>`.markup).toBe(
      `<p title="${escapeHtml(HOSTILE)}"><b>&lt;i&gt;</b></p>`,
    );
  });
});

describe('eService pages', () => {
  test('a page shows its key, path, tag and every query parameter, duplicates included', async () => {
    const answer = await app.inject({
      url: '/es/test-b/ZtEServiceDesktopClient/es/polmgt/polmgt.html?initialView=homePolicyOverview&policyNumber=H1&lineOfBusiness=AUTO&lineOfBusiness=HOME',
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    expect(answer.body).toContain('Demo eService page');
    expect(compact(answer.body)).toContain('<td data-testid="page-key">homePolicyOverview</td>');
    expect(answer.body).toContain(
      '<td data-testid="page-path">ZtEServiceDesktopClient/es/polmgt/polmgt.html</td>',
    );
    expect(compact(answer.body)).toContain('<td data-testid="page-tag">test-b</td>');
    expect(answer.body.match(/data-param="lineOfBusiness"/g)).toHaveLength(2);
  });

  test('eClaims pages answer under their own family', async () => {
    const answer = await app.inject({ url: '/eclaims/www/service/C-1/review?layout=adptsml' });
    expect(answer.body).toContain('Demo eClaims page');
    expect(compact(answer.body)).toContain('<td data-testid="page-path">service/C-1/review</td>');
  });

  test('parameter names and values, and the path, are escaped', async () => {
    const hostile = encodeURIComponent(HOSTILE);
    const answer = await app.inject({ url: `/es/www/${hostile}/page?${hostile}=${hostile}&uri=${hostile}` });
    expect(answer.body).not.toContain('<script>');
    expect(compact(answer.body)).toContain(`<th>${escapeHtml(HOSTILE)}</th><td>${escapeHtml(HOSTILE)}</td>`);
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
  });

  test.each([
    '/es/elsewhere/page',
    '/eclaims/prod/page',
    '/content/www/other/page.html',
    `${SSO.replace('xchannelsso.html', 'x.js')}`,
  ])('%s is not a page', async (url) => {
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(404);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
  });

  test.each([
    ['ZtInternetContentServiceWeb/insurance/url', 'uri=billing', 'billing'],
    ['ZtEServiceDesktopClient/es/billinfo/billinfo.html', 'initialView=paymentEntry', 'paymentEntry'],
    ['ZtEServiceDesktopClient/es/expressestimate/expressestimate.html', 'claimNumber=1', 'expressestimate'],
    ['vktp/overview', '', 'overview'],
  ])('the page key of %s?%s is %s', (path, query, key) => {
    expect(pageKeyOf(path, new URLSearchParams(query))).toBe(key);
  });
});

describe('single-sign-on page', () => {
  const target = `${ORIGIN}/es/www/ZtInternetContentServiceWeb/insurance/url?uri=billing&layout=adptsml&analytics-mdmId=`;

  test('a valid token signs in and forwards to a page of this back end', async () => {
    const answer = await sso(target);
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain('Signed in as Dana Demo');
    const forward = escapeHtml(new URL(target).href);
    expect(answer.body).toContain(`<meta http-equiv="refresh" content="1;url=${forward}"`);
    expect(answer.body).toContain(`href="${forward}"`);
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
  });

  test.each([
    ['no token', ''],
    ['an unknown token', 'not-a-token'],
  ])('with %s the session is not valid and nothing is opened', async (_case, given) => {
    const answer = await sso(target, given);
    expect(answer.statusCode).toBe(401);
    expect(answer.body).toContain('Session not valid');
    expect(answer.body).not.toContain('http-equiv="refresh"');
    expect(answer.body).not.toContain('href=');
  });

  test('a token that was signed out is no longer valid', async () => {
    await app.inject({
      method: 'POST',
      url: '/identity/logout',
      headers: { authorization: `Bearer ${token}` },
    });
    expect((await sso(target)).body).toContain('Session not valid');
  });

  test.each([
    'https://attacker.example/es/www/page',
    '//attacker.example/es/www/page',
    '/\\attacker.example/es/www/page',
    'http://localhost:8080@attacker.example/es/www/page',
    'http://user:pw@localhost:8080/es/www/page',
    'http://localhost:8081/es/www/page',
    'https://localhost:8080/es/www/page',
    'javascript:alert(1)//localhost/es/www/',
    'data:text/html,<script>alert(1)</script>',
    `${ORIGIN}/identity/logout`,
    `${ORIGIN}/content/www/QVS/MediaAssets/xcsso/xchannelsso.html`,
    `${ORIGIN}/es/elsewhere/page`,
    `${ORIGIN}/es/www/../../identity/session`,
    '',
  ])('the redirect %j is never followed', async (redirect) => {
    expect(ownPageTarget(redirect, ORIGIN)).toBeUndefined();
    const answer = await sso(redirect);
    expect(answer.body).not.toContain('http-equiv="refresh"');
    expect(answer.body).not.toContain('href=');
    expect(answer.body).toContain('Signed in as Dana Demo');
  });

  test.each([
    `${ORIGIN}/es/dev-a/page?a=1`,
    '/eclaims/uat/status/graphql/path-router?claimNumber=1',
    `${ORIGIN}/es/www/`,
  ])('the redirect %j is a page of this back end', (redirect) => {
    expect(ownPageTarget(redirect, ORIGIN)?.origin).toBe(ORIGIN);
  });

  test('a hostile redirect is shown escaped, never as markup', async () => {
    const answer = await sso(`${ORIGIN}/es/www/x?q=${HOSTILE}`);
    expect(answer.body).not.toContain('<script>');
    const refused = await sso(`https://attacker.example/${HOSTILE}`);
    expect(refused.statusCode).toBe(400);
    expect(refused.body).toContain(escapeHtml(`https://attacker.example/${HOSTILE}`));
    expect(refused.body).not.toContain('<script>');
  });
});

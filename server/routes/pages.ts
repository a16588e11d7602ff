/**
 * The company's web pages as the app opens them in its web view:
 *   GET /es/<tag>/*       a demo eService page showing its page key, path and query parameters
 *   GET /eclaims/<tag>/*  the same for eClaims pages
 *   GET /content/<tag>/QVS/MediaAssets/xcsso/<page>.html?redirect=<target>&token=<token>
 *                         the single-sign-on page: checks the token, then forwards to the target,
 *                         but only to a page of this demo back end (never an outside address)
 * <tag> is a preset's tag ("dev-a" … "uat") or "www" for production.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { isPageTag } from '../environments';
import { html, sendPage, type SafeHtml } from '../html';
import { customerForToken } from '../callers';

export const SSO_FORWARD_SECONDS = 1;

function searchParams(request: FastifyRequest): URLSearchParams {
  const index = request.url.indexOf('?');
  return new URLSearchParams(index < 0 ? '' : request.url.slice(index + 1));
}

/** The origin the browser used to reach this page (the dev server's proxy keeps the Host header). */
export function ownOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * The redirect target, when it is an eService or eClaims page of this back end; otherwise none,
 * so the page can never be used to send someone elsewhere.
 */
export function ownPageTarget(redirect: string | null, origin: string): URL | undefined {
  if (!redirect) return undefined;
  let own: string;
  let target: URL;
  try {
    own = new URL(origin).origin;
    target = new URL(redirect, own);
  } catch {
    return undefined;
  }
  if (target.origin !== own || target.username !== '' || target.password !== '') return undefined;
  const match = /^\/(?:es|eclaims)\/([^/]+)\//.exec(target.pathname);
  if (!match || !isPageTag(match[1])) return undefined;
  return target;
}

/** The page key the eService site would read: `uri`, else `initialView`, else the last path segment. */
export function pageKeyOf(path: string, params: URLSearchParams): string {
  const fromQuery = params.get('uri') ?? params.get('initialView');
  if (fromQuery) return fromQuery;
  const segments = path.split('/').filter(Boolean);
  return (segments.at(-1) ?? '').replace(/\.html?$/, '');
}

function notFound(reply: FastifyReply, path: string) {
  return sendPage(reply, {
    status: 404,
    title: 'Page not found',
    body: html`<h1>Page not found</h1>
      <p>The demo back end has no page at <code>${path}</code>.</p>`,
  });
}

function parameterRows(params: URLSearchParams): SafeHtml {
  const rows = [...params].map(
    ([name, value]) =>
      html`<tr data-param="${name}">
        <th>${name}</th>
        <td>${value}</td>
      </tr>`,
  );
  return rows.length > 0
    ? html`<table data-testid="page-params">
        ${rows}
      </table>`
    : html`<p class="note" data-testid="page-params">No query parameters.</p>`;
}

function demoPage(site: 'eService' | 'eClaims') {
  return async (request: FastifyRequest<{ Params: { tag: string; '*': string } }>, reply: FastifyReply) => {
    const { tag } = request.params;
    const pagePath = request.params['*'];
    if (!isPageTag(tag)) return notFound(reply, request.url.split('?')[0]);
    const params = searchParams(request);
    const key = pageKeyOf(pagePath, params);
    return sendPage(reply, {
      title: `Demo ${site} page: ${key}`,
      body: html`<h1>Demo ${site} page</h1>
        <table>
          <tr>
            <th>Page key</th>
            <td data-testid="page-key">${key}</td>
          </tr>
          <tr>
            <th>Page path</th>
            <td data-testid="page-path">${pagePath}</td>
          </tr>
          <tr>
            <th>Environment tag</th>
            <td data-testid="page-tag">${tag}</td>
          </tr>
        </table>
        <h2>Query parameters</h2>
        ${parameterRows(params)}`,
    });
  };
}

async function ssoPage(
  request: FastifyRequest<{ Params: { tag: string; page: string } }>,
  reply: FastifyReply,
) {
  const { tag, page } = request.params;
  if (!isPageTag(tag) || !/^[\w-]+\.html$/.test(page)) return notFound(reply, request.url.split('?')[0]);
  const params = searchParams(request);
  const redirect = params.get('redirect');
  const customer = customerForToken(request, params.get('token') ?? undefined);
  const target = ownPageTarget(redirect, ownOrigin(request));
  const requested = redirect
    ? html`<p class="note">Requested page: <code data-testid="sso-requested">${redirect}</code></p>`
    : html`<p class="note">No page was requested.</p>`;

  if (!customer) {
    return sendPage(reply, {
      status: 401,
      title: 'Session not valid',
      body: html`<h1>Single sign-on</h1>
        <p class="bad" data-testid="sso-status">Session not valid</p>
        <p>The sign-in token of this page is missing, unknown or expired, so the page is not opened.</p>
        ${requested}`,
    });
  }
  const signedIn = html`<h1>Single sign-on</h1>
    <p class="ok" data-testid="sso-status">Signed in as ${customer.displayName}</p>`;
  if (!target) {
    return sendPage(reply, {
      status: 400,
      title: 'Page not opened',
      body: html`${signedIn}
        <p class="bad" data-testid="sso-refused">
          The requested page is not a page of this site, so it is not opened.
        </p>
        ${requested}`,
    });
  }
  return sendPage(reply, {
    title: `Signed in as ${customer.displayName}`,
    refreshTo: target.href,
    refreshSeconds: SSO_FORWARD_SECONDS,
    body: html`${signedIn}
      <p>Opening the requested page…</p>
      <p class="note">Page: <code data-testid="sso-target">${target.pathname}</code></p>
      <a class="button" data-testid="sso-continue" href="${target.href}">Continue</a>`,
  });
}

const pageRoutes: FastifyPluginAsync = async (fastify) => {
  fastify.get('/es/:tag/*', demoPage('eService'));
  fastify.get('/eclaims/:tag/*', demoPage('eClaims'));
  fastify.get('/content/:tag/QVS/MediaAssets/xcsso/:page', ssoPage);
};

export default pageRoutes;

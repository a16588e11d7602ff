/**
 * The demo back end: the company's services as the app sees them, from fixtures, in memory.
 * `buildServer` wires it up without listening, so tests drive it with `inject`.
 */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import fastifyStatic from '@fastify/static';
import { StateStore } from './state';
import { applyFault } from './faults';
import { isRecordedPath, recordBody, recordOf, recordStatus, startRecord } from './recorder';
import { html, sendPage } from './html';
import { routePlugins } from './routes/index';

export type BuildServerOptions = {
  /** The built app to serve; null serves none. Default: dist/ of the repository, when built. */
  distDir?: string | null;
  logger?: FastifyServerOptions['logger'];
  /** Where failures of the demo back end's own code go (default: standard error). */
  onServerError?: (error: unknown, request: FastifyRequest) => void;
};

/**
 * Resolved from this module's own folder, so the build is found whatever directory the process was
 * started in.
 */
export const DEFAULT_DIST_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

const PAGE_PREFIXES = ['/es/', '/eclaims/', '/content/'];

/**
 * Cuts at the first ? or #, so /es/x?a=1 gives /es/x. The prefix and extension tests below rely on
 * this.
 */
export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/**
 * Logs the path without its query string, so query values stay out of the output. Thrown values
 * that are not errors are turned into text.
 */
function defaultServerError(error: unknown, request: FastifyRequest): void {
  const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
  console.error(`Demo back end error on ${request.method} ${pathOf(request.url)}: ${detail}`);
}

export function buildServer(options: BuildServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  const onServerError = options.onServerError ?? defaultServerError;
  // Undefined and null differ here: undefined falls back to the default folder, null turns serving
  // the app off.
  const distDir = options.distDir === undefined ? DEFAULT_DIST_DIR : options.distDir;
  // Checked once, while the server is being built, so a build made later is served only after a
  // restart.
  const appBuilt = distDir !== null && existsSync(join(distDir, 'index.html'));

  app.decorate('demoState', new StateStore());
  app.decorateRequest('customer', null);

  // A POST without a body (the master-data id call) may still say it is JSON.
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    // A blank body becomes undefined. The default parser would refuse it as empty JSON with a 400.
    if (text.trim() === '') return done(null, undefined);
    jsonParser(request, text, done);
  });

  // Recording takes three hooks: the entry starts on arrival, the body is added once it has been
  // parsed, and the status after the answer has gone out.
  app.addHook('onRequest', async (request) => {
    const path = pathOf(request.url);
    if (isRecordedPath(path)) startRecord(request, path);
  });

  // This hook sits on the root, so it runs before the caller check that the tier plugins add; a
  // fault can thus answer a signed-out request too. Control routes are exempt.
  app.addHook('preHandler', async (request, reply) => {
    recordBody(request);
    const path = pathOf(request.url);
    if (path.startsWith('/__control')) return;
    const rule = await applyFault(request, reply, path);
    if (!rule) return;
    const entry = recordOf(request);
    if (entry) {
      entry.faultId = rule.id;
      if (rule.fault.drop) entry.dropped = true;
    }
    // Returning the reply tells Fastify that the answer is already out, so the route does not run.
    // A rule that applied without answering lets the request go on.
    if (reply.sent) return reply;
  });

  app.addHook('onResponse', async (request, reply) => {
    recordStatus(request, reply.statusCode);
  });

  // Client errors keep their status and message, as with a 400 for broken JSON. Anything else,
  // even an error carrying status 503, is reported and becomes a plain 500.
  app.setErrorHandler((error, request, reply) => {
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send({ message: error instanceof Error ? error.message : 'Bad request.' });
    }
    onServerError(error, request);
    return reply.code(500).send({ message: 'The demo back end failed to answer this request.' });
  });

  if (appBuilt) {
    app.register(fastifyStatic, {
      root: distDir,
      index: 'index.html',
      // The build writes .br and .gz beside each file; the client's Accept-Encoding picks one.
      preCompressed: true,
      cacheControl: false,
      setHeaders(response, filePath) {
        const hashed = filePath.startsWith(join(distDir, 'assets'));
        response.setHeader('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
  }

  // Page prefixes are tested first, then app addresses, then the JSON answer. /some/screen gets
  // index.html, but /assets/missing.js has an extension and gets a JSON 404, so a script request
  // never receives HTML.
  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    if (PAGE_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      return sendPage(reply, {
        status: 404,
        title: 'Page not found',
        body: html`<h1>Page not found</h1>
          <p>The demo back end has no page at <code>${path}</code>.</p>`,
      });
    }
    const forTheApp =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !isRecordedPath(path) &&
      !path.startsWith('/__') &&
      !/\.[A-Za-z0-9]+$/.test(path);
    // `sendFile` exists only when the static plugin was registered, hence the `appBuilt` test.
    if (forTheApp && appBuilt) return reply.header('cache-control', 'no-cache').sendFile('index.html');
    if (forTheApp) {
      return sendPage(reply, {
        status: 503,
        title: 'The app is not built',
        body: html`<h1>The app is not built yet</h1>
          <p>
            Run <code>npm start</code> (it builds the app and serves it), or <code>npx vite build</code> and
            restart the demo back end.
          </p>`,
      });
    }
    return reply.code(404).send({ message: `The demo back end has no route for ${request.method} ${path}.` });
  });

  // Registering only queues the plugins. They load once the server starts, so a caller can still
  // add routes to the returned instance.
  for (const plugin of routePlugins) app.register(plugin);

  return app;
}

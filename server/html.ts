/** The small HTML pages of the demo back end. Every text that goes into one passes through `escapeHtml`. */
import type { FastifyReply } from 'fastify';

/**
 * Builds a page as one string and sends it with fixed headers. The `html` tag joins its literal
 * markup with the interpolated values, and `render` decides what becomes of each value. The result
 * is a SafeHtml, so one template can be nested in another without being escaped twice. `sendPage`
 * sets title, body and optional refresh into a common shell and hands the reply the plain string.
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: unknown): string {
  // One pass over the text, so the ampersand of an inserted entity is not escaped again.
  return String(text).replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

/** Marks markup built from escaped parts, so `html` does not escape it again. */
export class SafeHtml {
  constructor(readonly markup: string) {}
  toString(): string {
    return this.markup;
  }
}

/** Template tag: interpolated values are escaped unless they are SafeHtml (or lists of it). */
export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  let out = strings[0];
  values.forEach((value, index) => {
    // A template has one literal more than it has values, so `index + 1` exists for the last value
    // too.
    out += render(value) + strings[index + 1];
  });
  return new SafeHtml(out);
}

function render(value: unknown): string {
  if (value instanceof SafeHtml) return value.markup;
  if (Array.isArray(value)) return value.map(render).join('');
  // Absent values and false leave nothing, so a condition can stand in a template; 0 and true are
  // printed as text.
  if (value === undefined || value === null || value === false) return '';
  return escapeHtml(value);
}

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:16px;color:#1d1d1d;background:#fafafa}
h1{font-size:20px;margin:0 0 12px}p{margin:8px 0}table{border-collapse:collapse;width:100%;font-size:14px}
th,td{border:1px solid #ccc;padding:4px 6px;text-align:left;vertical-align:top;word-break:break-all}
th{background:#eee;width:35%}.note{color:#555;font-size:13px}.ok{color:#006b2d}.bad{color:#a00000}
a.button{display:inline-block;margin-top:12px;padding:8px 14px;background:#0b4f9c;color:#fff;text-decoration:none;border-radius:4px}`;

export type PageOptions = {
  title: string;
  body: SafeHtml;
  status?: number;
  refreshTo?: string;
  refreshSeconds?: number;
};

export function sendPage(reply: FastifyReply, options: PageOptions): FastifyReply {
  // Without `refreshSeconds` the delay is 0 and the browser moves on at once.
  const refresh =
    options.refreshTo === undefined
      ? ''
      : html`<meta http-equiv="refresh" content="${options.refreshSeconds ?? 0};url=${options.refreshTo}" />`;
  const page = html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${options.title}</title>
        ${refresh}
        <style>
          ${new SafeHtml(STYLE)}
        </style>
      </head>
      <body>
        ${options.body}
      </body>
    </html> `;
  // The policy lets no script run; inline styles must stay allowed for the style element above.
  return reply
    .code(options.status ?? 200)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header(
      'content-security-policy',
      "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'; form-action 'none'",
    )
    .header('x-frame-options', 'SAMEORIGIN')
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .send(page.markup);
}

/**
 * The phone's sign-in module, in the browser: signs in against the demo back end's identity
 * service and keeps the access token for the tab's session. Failures carry the codes the app
 * reads: "401" invalid credentials, "403" account locked, "5017" several profiles for one e-mail
 * address, "500" anything else. No message ever holds the user name, the password or the token.
 */
import type { AuthModule, NativeError } from '@app/native/types';
import { timeOut } from './timeOut';

const IDENTITY = '/identity';
const TOKEN_KEY = 'demo.auth.accessToken';

const KNOWN_CODES = ['401', '403', '5017'] as const;
type AuthCode = (typeof KNOWN_CODES)[number] | '500';

const DEFAULT_MESSAGES: Record<AuthCode, string> = {
  '401': 'Invalid user name or password.',
  '403': 'This account is locked.',
  '5017': 'The email address you have entered is associated with multiple profiles.',
  '500': 'The sign-in service could not be reached or failed.',
};

function authError(code: AuthCode, message = DEFAULT_MESSAGES[code]): NativeError {
  return Object.assign(new Error(message), { code });
}

// sessionStorage may be unavailable (storage disabled); the token then lives as long as the page.
let memoryToken: string | null = null;

function readToken(): string | null {
  try {
    return sessionStorage.getItem(TOKEN_KEY) ?? null;
  } catch {
    return memoryToken;
  }
}

function writeToken(token: string | null): void {
  memoryToken = token;
  try {
    if (token === null) sessionStorage.removeItem(TOKEN_KEY);
    else sessionStorage.setItem(TOKEN_KEY, token);
  } catch {
    // memoryToken holds it
  }
}

let environmentKey: string | null = null;

/** The answer, or a "500" rejection when no answer came (no network, time-out). */
async function call(path: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(`${IDENTITY}${path}`, { ...init, cache: 'no-store', signal: timeOut() });
  } catch {
    throw authError('500', 'The sign-in service could not be reached.');
  }
}

async function jsonOf(response: Response): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await response.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

async function signInFailure(response: Response): Promise<NativeError> {
  const body = await jsonOf(response);
  const given =
    typeof body?.code === 'string' || typeof body?.code === 'number'
      ? String(body.code)
      : String(response.status);
  const code: AuthCode = (KNOWN_CODES as readonly string[]).includes(given) ? (given as AuthCode) : '500';
  const message =
    code !== '500' && typeof body?.message === 'string' && body.message.length <= 300
      ? body.message
      : DEFAULT_MESSAGES[code];
  return authError(code, message);
}

export const Auth = {
  async login(userName: string, password: string): Promise<boolean> {
    const response = await call('/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userName, password, environmentKey: environmentKey ?? undefined }),
    });
    if (!response.ok) throw await signInFailure(response);
    const body = await jsonOf(response);
    if (typeof body?.token !== 'string' || body.token === '')
      throw authError('500', 'The sign-in service gave no access token.');
    writeToken(body.token);
    return true;
  },

  async getAccessToken(): Promise<string> {
    const token = readToken();
    if (!token) throw authError('401', 'Not signed in.');
    return token;
  },

  /** Resolves once the session has ended; a service that cannot be reached leaves it in place. */
  async logout(): Promise<boolean> {
    const token = readToken();
    if (!token) return true;
    const response = await call('/logout', { method: 'POST', headers: bearer(token) });
    if (!response.ok && response.status !== 401)
      throw authError('500', 'The sign-in service could not end the session.');
    writeToken(null);
    return true;
  },

  /** False when signed out or when the service no longer knows the session; rejects when it gives no answer. */
  async isAuthenticated(): Promise<boolean> {
    const token = readToken();
    if (!token) return false;
    const response = await call('/session', { method: 'GET', headers: bearer(token) });
    if (response.status === 401 || response.status === 403) {
      writeToken(null);
      return false;
    }
    if (!response.ok) throw authError('500', 'The sign-in service could not check the session.');
    const body = await jsonOf(response);
    if (typeof body?.authenticated !== 'boolean')
      throw authError('500', 'The sign-in service gave an unreadable answer.');
    if (!body.authenticated) writeToken(null);
    return body.authenticated;
  },

  configureWithEnvironmentKey(key: string): Promise<void> {
    environmentKey = typeof key === 'string' && key !== '' ? key : null;
    return Promise.resolve();
  },
} satisfies AuthModule;

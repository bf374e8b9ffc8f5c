import { readToken } from './accessToken';

// Request conventions shared by every fetcher: the base address, the three header sets, form
// bodies, and body decoding by the answer's charset.

function configuredOrigin(): string {
  const built = import.meta.env.VITE_BACKEND_ORIGIN as string | undefined;
  if (built) return built.replace(/\/+$/, '');
  return window.location.origin;
}

let baseUrl: string | undefined;

export const Api = {
  /** The backend's origin followed by "/api/"; computed once, at first use. */
  get url(): string {
    baseUrl ??= `${configuredOrigin()}/api/`;
    return baseUrl;
  },
};

/** Points Api.url at another origin (tests against a loopback server). */
export function setBackendOriginForTests(origin: string): void {
  baseUrl = `${origin.replace(/\/+$/, '')}/api/`;
}

/** The one error every failed catalogue or settings fetch ends with. */
export class FetchError extends Error {
  override name = 'FetchError';
  constructor() {
    super('Failed to load');
  }
}

export type HeaderSet = 'none' | 'accept' | 'bearer';

/** The headers of a set; bearer reads the stored token now, "0" standing in when there is none. */
export async function headersOf(set: HeaderSet): Promise<Record<string, string>> {
  switch (set) {
    case 'none':
      return {};
    case 'accept':
      return { Accept: 'application/json' };
    case 'bearer': {
      const token = await readToken();
      return { Accept: 'application/json', Authorization: `Bearer ${token ?? '0'}` };
    }
  }
}

export interface Answer {
  status: number;
  /** The body decoded by the answer's charset, UTF-8 when it names none. */
  text: string;
  url: string;
}

/** The charset named by a Content-Type header, or utf-8. */
export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase() ?? 'utf-8';
}

export function decodeBody(bytes: ArrayBuffer, contentType: string | null): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType));
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/** A URL-encoded form body, fields in the given order. */
export function formBody(fields: [string, string][]): URLSearchParams {
  const body = new URLSearchParams();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

interface BootAnswer {
  status: number;
  bytes: ArrayBuffer;
  type: string | null;
}

declare global {
  interface Window {
    /** Requests index.html sent before the code arrived (see its boot script). */
    velundaBoot?: { settingsUrl: string; settings?: Promise<BootAnswer> };
  }
}

/**
 * The settings answer the page's boot script asked for, when it asked the same address; taken
 * once, so a retry after a failed start sends a request of its own.
 */
export function takeBootSettings(url: string): Promise<Answer> | undefined {
  const boot = typeof window === 'undefined' ? undefined : window.velundaBoot;
  const pending = boot?.settings;
  if (!boot || !pending || boot.settingsUrl !== url) return undefined;
  boot.settings = undefined;
  return pending.then(({ status, bytes, type }) => ({ status, text: decodeBody(bytes, type), url }));
}

/** Sends one request and waits for the whole answer. No timeout, no retry. */
export async function send(
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  form?: URLSearchParams,
  /** Ends the request early (an answer nobody will show). */
  signal?: AbortSignal,
): Promise<Answer> {
  const response = await fetch(url, { method, headers, body: form, credentials: 'omit', signal });
  const bytes = await response.arrayBuffer();
  return { status: response.status, text: decodeBody(bytes, response.headers.get('content-type')), url };
}

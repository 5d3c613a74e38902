import type { IncomingMessage, ServerResponse } from 'node:http';
import type { RequestContext, World } from './context';
import { corsHeaders, preflightHeaders } from './cors';
import type { FaultBook } from './faults';
import { Query } from './query';
import { HttpError, type Reply } from './reply';
import type { Router } from './router';

const bodyLimit = 1024 * 1024;
const drainLimit = 16 * bodyLimit;

export interface HandlerDeps {
  world: World;
  router: Router;
  control: Router;
  faults: FaultBook;
  /** Scheme, host and port the server listens on, for clients that name another host. */
  boundOrigin: () => string;
  log: (line: string) => void;
}

/** One request from arrival to answer; nothing a client sends can make it throw. */
export async function handleRequest(
  req: IncomingMessage,
  res: ServerResponse,
  deps: HandlerDeps,
): Promise<void> {
  const started = Date.now();
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
  const path = url.pathname;
  const requestOrigin = headerOf(req, 'origin');
  const finish = (reply: Reply) => {
    send(res, reply, corsHeaders(requestOrigin));
    // Method, path and status only: queries and headers may hold credentials.
    deps.log(`${method} ${path} ${reply.status} ${Date.now() - started}ms`);
  };

  try {
    if (method === 'OPTIONS') {
      send(res, { status: 204, headers: preflightHeaders(requestOrigin) }, {});
      deps.log(`${method} ${path} 204 ${Date.now() - started}ms`);
      return;
    }
    const query = Query.parse(url.search);
    const isControl = path.startsWith('/__sandbox/');
    if (!isControl) {
      const fault = deps.faults.take(method, path, (k) => query.get(k));
      if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault?.drop) {
        req.socket.destroy();
        deps.log(`${method} ${path} dropped`);
        return;
      }
      if (fault?.status !== undefined) {
        finish({
          status: fault.status,
          body: fault.body ?? { code: 'SANDBOX_FAULT', message: `Scripted status ${fault.status}` },
          headers: fault.headers,
        });
        return;
      }
    }
    if (isControl && changesState(method) && !isJson(headerOf(req, 'content-type'))) {
      // A page of any site may send a form or a text body without asking first; a JSON body it
      // may send only after a preflight, which only the app's own origins pass.
      finish({
        status: 415,
        body: { code: 'JSON_REQUIRED', message: 'Sandbox controls take requests of type application/json' },
      });
      return;
    }
    const match = (isControl ? deps.control : deps.router).match(method, path);
    if (match.kind === 'none') {
      finish({ status: 404, body: { code: 'NOT_FOUND', message: `No route for ${path}` } });
      return;
    }
    if (match.kind === 'wrong-method') {
      finish({
        status: 405,
        body: { code: 'METHOD_NOT_ALLOWED', message: `${method} is not served here` },
        headers: { Allow: match.allowed.join(', ') },
      });
      return;
    }
    const body = await readJsonBody(req);
    const ctx: RequestContext = {
      method,
      path,
      params: match.params,
      query,
      header: (name) => headerOf(req, name),
      cookies: readCookies(req),
      body,
      origin: originOf(req, deps.boundOrigin()),
      world: deps.world,
    };
    finish(await match.handler(ctx));
  } catch (error) {
    if (error instanceof HttpError) {
      finish({ status: error.status, body: error.body, headers: error.headers });
    } else {
      deps.log(`${method} ${path} failed: ${error instanceof Error ? error.message : 'unknown error'}`);
      finish({
        status: 500,
        body: { code: 'INTERNAL_ERROR', message: 'The sandbox failed on this request' },
      });
    }
  }
}

const changesState = (method: string) => method !== 'GET' && method !== 'HEAD';

const isJson = (contentType: string | undefined) =>
  contentType !== undefined && contentType.split(';', 1)[0].trim().toLowerCase() === 'application/json';

function headerOf(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value.join(', ') : value;
}

function readCookies(req: IncomingMessage): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const text of [headerOf(req, 'cookie'), headerOf(req, 'x-cookie')]) {
    for (const part of (text ?? '').split(';')) {
      const at = part.indexOf('=');
      if (at <= 0) continue;
      cookies.set(part.slice(0, at).trim(), part.slice(at + 1).trim());
    }
  }
  return cookies;
}

function originOf(req: IncomingMessage, bound: string): string {
  const host = headerOf(req, 'host') ?? '';
  return /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/.test(host) ? `http://${host}` : bound;
}

/**
 * The whole body, or null when it is over the limit. A body over the limit is still read to its
 * end (and dropped), so that the refusal reaches a client that is done sending and the connection
 * closes cleanly; only a client that goes on far past the limit has its connection cut.
 */
function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > drainLimit) req.socket.destroy();
      else if (size <= bodyLimit) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > bodyLimit ? null : Buffer.concat(chunks)));
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new Error('The client left before its body ended'));
    });
  });
}

async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const body = await readBody(req);
  if (body === null) {
    // The connection cannot carry another request in step with this one: it closes after the reply.
    throw new HttpError(
      413,
      { code: 'BODY_TOO_LARGE', message: 'The body is over 1 MB' },
      { Connection: 'close' },
    );
  }
  const text = body.toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new HttpError(400, { code: 'INVALID_JSON', message: 'The body is not valid JSON' });
  }
}

function send(res: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  const headers: Record<string, string | string[]> = { ...cors, ...(reply.headers ?? {}) };
  if (reply.cookies && reply.cookies.length > 0) {
    headers['Set-Cookie'] = reply.cookies;
    // Browsers hide Set-Cookie from scripts; the same text, joined as the app keeps it, goes here.
    headers['X-Set-Cookie'] = reply.cookies.join(', ');
  }
  let payload: string | Buffer = '';
  if (reply.raw) {
    headers['Content-Type'] = reply.raw.contentType;
    payload = reply.raw.data;
  } else if (reply.body !== undefined && reply.status !== 204) {
    headers['Content-Type'] = 'application/json; charset=utf-8';
    payload = JSON.stringify(reply.body);
  }
  if (res.headersSent) return;
  res.writeHead(reply.status, headers);
  res.end(payload);
}

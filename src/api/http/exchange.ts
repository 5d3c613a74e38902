import axios, { AxiosError } from 'axios';
import type { HttpTransport, ReplyHeaders } from '../../platform/httpTransport';
import { joinUrl } from '../env/joinUrl';
import type { ApiReply, ApiReplyHeaders, ApiRequestRecord, HttpOutcome } from './ApiReply';
import { maskRequest } from './maskSecrets';
import type { PreparedRequest, ReplyType } from './PreparedRequest';

// Headers the HTTP library adds of its own accord; a client sends only the headers it names.
const libraryDefaults = ['Accept', 'Content-Type', 'User-Agent'];

export function fullUrlOf(request: Pick<PreparedRequest, 'baseURL' | 'url'>): string {
  return request.baseURL === '' ? request.url : joinUrl(request.baseURL, request.url);
}

export function requestRecordOf(request: PreparedRequest): ApiRequestRecord {
  return maskRequest({
    method: request.method,
    url: request.url,
    baseURL: request.baseURL,
    headers: request.headers,
    ...(request.body === undefined ? {} : { data: request.body }),
  });
}

function wireHeaders(headers: Record<string, string>): Record<string, string | false> {
  const present = new Set(Object.keys(headers).map((name) => name.toLowerCase()));
  const suppressed = libraryDefaults.filter((name) => !present.has(name.toLowerCase()));
  return { ...Object.fromEntries(suppressed.map((name) => [name, false] as const)), ...headers };
}

function lowerCaseHeaders(headers: unknown): ReplyHeaders {
  const result: Record<string, string | readonly string[]> = {};
  if (typeof headers !== 'object' || headers === null) return result;
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string') result[name.toLowerCase()] = value;
    else if (typeof value === 'number') result[name.toLowerCase()] = String(value);
    else if (Array.isArray(value)) result[name.toLowerCase()] = value.map(String);
  }
  return result;
}

function replyHeadersOf(raw: ReplyHeaders, setCookie: string | undefined): ApiReplyHeaders {
  const headers: Record<string, string | readonly [string]> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (name === 'set-cookie' || value === undefined) continue;
    headers[name] = typeof value === 'string' ? value : value.join(', ');
  }
  if (setCookie !== undefined) headers['set-cookie'] = [setCookie];
  return headers as ApiReplyHeaders;
}

function bytesOf(data: unknown): Uint8Array {
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]')
    return new Uint8Array(data as ArrayBuffer);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

function decodeBody(data: unknown, replyType: ReplyType): unknown {
  const bytes = bytesOf(data);
  if (replyType === 'bytes') return bytes;
  const text = new TextDecoder('utf-8').decode(bytes);
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function isCancellation(error: unknown): boolean {
  return axios.isCancel(error);
}

/** The text naming a request that ran out of time; it came back with no reply, as a dropped one does. */
export function timedOutMessage(timeoutMs: number): string {
  return `Timed out after ${timeoutMs} ms`;
}

function failureMessage(error: unknown, timeoutMs: number): string {
  if (isCancellation(error)) return 'Request cancelled';
  if (error instanceof AxiosError && error.code === AxiosError.ETIMEDOUT) {
    return timedOutMessage(timeoutMs);
  }
  return error instanceof Error && error.message !== '' ? error.message : 'Network Error';
}

/**
 * One round trip on a fresh HTTP client, with no hooks; failures come back as data. A request
 * that has no answer within `timeoutMs` fails like a dropped connection.
 */
export async function exchange(
  request: PreparedRequest,
  transport: HttpTransport,
  timeoutMs: number,
): Promise<HttpOutcome> {
  const url = fullUrlOf(request);
  const config = requestRecordOf(request);
  try {
    const response = await axios.create().request<unknown>({
      url,
      method: request.method,
      headers: wireHeaders(transport.requestHeaders(url, request.headers)),
      data: request.body,
      responseType: 'arraybuffer',
      // The body goes as the text given and the reply is decoded here, so the library changes neither.
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      withCredentials: true,
      signal: request.signal,
      timeout: timeoutMs,
      // A time-out then reads as one, not as the "aborted" that a closed page gives too.
      transitional: { clarifyTimeoutError: true },
    });
    const raw = lowerCaseHeaders(response.headers);
    const reply: ApiReply = {
      status: response.status,
      headers: replyHeadersOf(raw, transport.replySetCookie(url, raw)),
      data: decodeBody(response.data, request.replyType),
      config,
    };
    if (reply.status >= 200 && reply.status <= 299) return { ok: true, reply };
    return {
      ok: false,
      error: { message: `Request failed with status code ${reply.status}`, config, response: reply },
    };
  } catch (error) {
    return { ok: false, error: { message: failureMessage(error, timeoutMs), config } };
  }
}

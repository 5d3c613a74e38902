import { badRequest } from './reply';

/**
 * A scripted misbehaviour of one route. `path` matches the request path: "*" stands for one
 * segment or part of it, "**" for anything. With neither `status` nor `drop`, the route answers as
 * usual after `delayMs`.
 */
export interface FaultRule {
  method?: string;
  path: string;
  /** Query values the request must carry, compared exactly. */
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface FaultInfo extends FaultRule {
  id: string;
  hits: number;
}

interface StoredFault {
  info: FaultInfo;
  pattern: RegExp;
}

export class FaultBook {
  private faults: StoredFault[] = [];
  private counter = 0;

  add(rule: FaultRule): string {
    const checked = checkRule(rule);
    this.counter += 1;
    const id = `fault-${this.counter}`;
    this.faults.push({ info: { ...checked, id, hits: 0 }, pattern: toPattern(checked.path) });
    return id;
  }

  remove(id: string): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.info.id !== id);
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultInfo[] {
    return this.faults.map((f) => ({ ...f.info }));
  }

  /** The newest fault that matches, counted as used. */
  take(method: string, path: string, query: (key: string) => string | undefined): FaultRule | undefined {
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const { info, pattern } = this.faults[i];
      if (info.method && info.method.toUpperCase() !== method) continue;
      if (!pattern.test(path)) continue;
      if (info.query && Object.entries(info.query).some(([k, v]) => query(k) !== v)) continue;
      info.hits += 1;
      if (info.times !== undefined && info.hits >= info.times) this.faults.splice(i, 1);
      return info;
    }
    return undefined;
  }
}

function toPattern(path: string): RegExp {
  const source = path
    .split(/(\*\*|\*)/)
    .map((part) =>
      part === '**' ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${source}$`);
}

/** Checks a rule that came from outside (the HTTP control route), field by field. */
export function checkRule(value: unknown): FaultRule {
  if (typeof value !== 'object' || value === null)
    throw badRequest('INVALID_FAULT', 'A fault is a JSON object');
  const rule = value as Record<string, unknown>;
  const problem = (field: string, text: string) => badRequest('INVALID_FAULT', `"${field}" ${text}`);
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/'))
    throw problem('path', 'must be a path starting with "/"');
  if (rule.method !== undefined && typeof rule.method !== 'string') throw problem('method', 'must be a text');
  if (
    rule.status !== undefined &&
    !(Number.isInteger(rule.status) && Number(rule.status) >= 200 && Number(rule.status) <= 599)
  ) {
    throw problem('status', 'must be an HTTP status from 200 to 599');
  }
  if (
    rule.delayMs !== undefined &&
    !(typeof rule.delayMs === 'number' && rule.delayMs >= 0 && rule.delayMs <= 120000)
  ) {
    throw problem('delayMs', 'must be 0 to 120000');
  }
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && Number(rule.times) >= 1)) {
    throw problem('times', 'must be a whole number of 1 or more');
  }
  if (rule.drop !== undefined && typeof rule.drop !== 'boolean')
    throw problem('drop', 'must be true or false');
  for (const field of ['query', 'headers'] as const) {
    const map = rule[field];
    if (map === undefined) continue;
    if (typeof map !== 'object' || map === null || Object.values(map).some((v) => typeof v !== 'string')) {
      throw problem(field, 'must map names to texts');
    }
  }
  return {
    path: rule.path,
    ...(rule.method !== undefined ? { method: rule.method as string } : {}),
    ...(rule.query !== undefined ? { query: rule.query as Record<string, string> } : {}),
    ...(rule.status !== undefined ? { status: rule.status as number } : {}),
    ...(rule.body !== undefined ? { body: rule.body } : {}),
    ...(rule.headers !== undefined ? { headers: rule.headers as Record<string, string> } : {}),
    ...(rule.delayMs !== undefined ? { delayMs: rule.delayMs as number } : {}),
    ...(rule.drop !== undefined ? { drop: rule.drop as boolean } : {}),
    ...(rule.times !== undefined ? { times: rule.times as number } : {}),
  };
}

/** Bodies the app treats specially, ready to script. */
export const faultBodies = {
  /** A bot-protection block: the web-shop client must not report it. */
  captcha: (origin: string) => ({ url: `${origin}/captcha/?initialCid=sandbox-challenge&hash=sandbox` }),
  /** The answer to an app version that is no longer supported (with status 410). */
  gone: () => ({
    code: 'APP_VERSION_NOT_SUPPORTED',
    message: 'This version of the app is no longer supported',
  }),
  /** A refusal naming request fields, as the shop sends for a discount code or a delivery date. */
  fieldErrors: (fields: Record<string, string>, code = 'VALIDATION_ERROR') => ({
    code,
    message: 'Some fields were refused',
    fields: Object.fromEntries(Object.entries(fields).map(([name, message]) => [name, { message }])),
  }),
};

import type { Query } from './query';
import type { SandboxSettings } from './settings';
import type { SandboxState } from './state';

export interface World {
  settings: SandboxSettings;
  state: SandboxState;
}

/** One request as a route sees it. */
export interface RequestContext {
  method: string;
  path: string;
  params: Readonly<Record<string, string>>;
  query: Query;
  /** A request header by name, any case. */
  header(name: string): string | undefined;
  /** The cookie text of "Cookie" and then "X-Cookie", pair by pair, the later winning. */
  cookies: ReadonlyMap<string, string>;
  /** The decoded JSON body; undefined when the request had none. */
  body: unknown;
  /** Scheme, host and port the client reached, for absolute addresses in replies. */
  origin: string;
  world: World;
}

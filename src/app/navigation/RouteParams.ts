import type { RouteId } from './RoutesConstant';

/** What a navigation hands to its target: `scene` names the first screen of an opened navigator. */
export interface RouteParams {
  scene?: RouteId;
  fromScan?: boolean;
  [name: string]: unknown;
}

/** The `scene` of a route's params when it is a text; params arrive untyped from the navigator. */
export function readScene(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('scene' in params)) return undefined;
  return typeof params.scene === 'string' ? params.scene : undefined;
}

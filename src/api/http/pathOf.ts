/**
 * A relative address: the route as it stands, then each id as one encoded path segment, so an
 * id from the server or from an address can never add segments or a query of its own.
 */
export function pathOf(route: string, ...segments: readonly (string | number)[]): string {
  const base = route.replace(/\/+$/, '');
  if (segments.length === 0) return route;
  return [base, ...segments.map((segment) => encodeURIComponent(String(segment)))].join('/');
}

/** Whether a relative address holds a "." or ".." segment, in any spelling the URL parser resolves. */
export function climbsOutOfRoute(path: string): boolean {
  const pathPart = path.split(/[?#]/, 1)[0];
  return pathPart.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));
}

/** Joins a base and a path with exactly one "/" between them; the path's own end is kept as it is. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

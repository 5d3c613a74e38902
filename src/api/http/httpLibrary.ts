type HttpLibrary = typeof import('axios');

let loading: Promise<HttpLibrary> | undefined;

/**
 * The HTTP library, in a chunk of its own: no first screen sends a request, so it is read while
 * that screen is prepared rather than before anything can start. Asked for once; a load that
 * failed is tried again at the next request.
 */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  loading ??= import('axios').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

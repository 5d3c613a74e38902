/** The browser for the browser tests: the CHROMIUM_PATH setting, else the first one found on PATH. */
export function findChromium(env?: Record<string, string | undefined>): string | null;

const MAX_NAME_LENGTH = 100;
const FALLBACK_NAME = 'document';

/**
 * A file name made from server text that cannot leave its folder: letters, digits, "_", "-" and
 * "." only (each run of anything else becomes one "_"), no leading dot, no "..", at most 100
 * characters, and "document" when nothing is left.
 */
export function sanitizeFileName(raw: string | null | undefined): string {
  const name = (raw ?? '')
    .normalize('NFC')
    .replace(/[^\p{L}\p{Nd}_.-]+/gu, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._]+|[._]+$/g, '')
    .slice(0, MAX_NAME_LENGTH)
    .replace(/\.+$/, '');
  return name === '' ? FALLBACK_NAME : name;
}

export function joinPath(folder: string, fileName: string): string {
  return `${folder.replace(/\/+$/, '')}/${fileName}`;
}

export function fileAddress(path: string): string {
  return `file://${path}`;
}

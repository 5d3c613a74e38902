export type { FileDownloader } from './types';
export { DownloadError } from './types';
export { webDownload as download } from './web';

/*
 * Builds the app's one downloader when the module loads, with the time limit from the settings.
 */
import { appSettings } from '../../config/appSettings';
import { createWebDownload } from './web';

export type { FileDownloader } from './types';
export { DownloadError } from './types';

export const download = createWebDownload(appSettings.http.timeoutMs);

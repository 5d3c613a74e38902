import { t } from '../../i18n/L10n';
import { describeFailure, documentServices, type DocumentServices } from './DocumentServices';
import { fileAddress, joinPath } from './sanitizeFileName';

const CSV_FILE_NAME = 'export.csv';
const SHARED_NAME = 'quickAddExport';

/**
 * Writes the quick-order CSV text to "export.csv" (replacing the last export, which is never
 * removed) and asks the share sheet to open. Resolves without waiting for the sheet; rejects,
 * after an alert, only when the file cannot be written.
 */
export async function shareCsv(csv: string, services: DocumentServices = documentServices): Promise<void> {
  const { files } = services;
  const folder = services.os === 'android' ? files.externalAppDir : files.documentsDir;
  const path = joinPath(folder, CSV_FILE_NAME);

  try {
    await files.writeFile(path, csv, 'utf8');
  } catch (error) {
    console.log('[documents] CSV not written', describeFailure(error).message);
    services.alert({
      title: t('ERRORS.TITLE'),
      message: t('ERRORS.PLEASE_RETRY'),
      buttons: [{ text: t('COMMON.OK') }],
      cancelable: true,
    });
    throw error;
  }

  console.log('CSV file written at ' + path);
  // A browser has no share sheet to name the file in: what it saves keeps the file's own name.
  const filename = services.os === 'web' ? CSV_FILE_NAME : SHARED_NAME;
  services.share.open({ url: fileAddress(path), filename, type: 'text/csv' }).then(
    (result) => console.log('[documents] CSV share', result),
    (error: unknown) => {
      if (error instanceof Error) console.log('[documents] CSV share failed', error.message);
    },
  );
}

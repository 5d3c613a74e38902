/**
 * The app's own files on the device. Paths are absolute and use "/" between folders; a file is
 * offered to other apps under "file://" and its path.
 */
export interface FileSystem {
  /** The app's documents folder. */
  readonly documentsDir: string;
  /** The app's own folder on external storage (Android); elsewhere a folder of the app. */
  readonly externalAppDir: string;
  /** Writes the text, replacing any earlier file at the path. */
  writeFile(path: string, contents: string, encoding: 'utf8'): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Removes the file; a missing file is not an error. */
  unlink(path: string): Promise<void>;
  /**
   * Hands the file to the system to be viewed by another app; resolves once the hand-over has
   * started, rejects when no app takes it.
   */
  viewFile(path: string, options: { mimeType: string }): Promise<void>;
}

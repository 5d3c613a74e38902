/** How a sound mixes with the other audio of the device. */
export type AudioCategory = 'Ambient';

/** One sound resource, ready to play. */
export interface LoadedSound {
  /** Plays it once; resolves when it has ended, rejects when it cannot be decoded or played. */
  play(): Promise<void>;
  /** Frees what the sound holds; it cannot be played afterwards. */
  release(): void;
}

/** Playback of the app's own sound resources, looked up by file name ("scan_success.mp3"). */
export interface SoundPlayer {
  /** Applies to the sounds played from then on. */
  setCategory(category: AudioCategory): void;
  /** Rejects when the app has no resource of that name or it cannot be loaded. */
  load(fileName: string): Promise<LoadedSound>;
}

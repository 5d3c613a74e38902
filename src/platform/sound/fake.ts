import type { AudioCategory, LoadedSound, SoundPlayer } from './types';

/** Records what was played, in order; names listed in `missing` or `undecodable` fail as real ones can. */
export class FakeSoundPlayer implements SoundPlayer {
  readonly played: string[] = [];
  readonly categories: AudioCategory[] = [];
  readonly released: string[] = [];
  readonly missing = new Set<string>();
  readonly undecodable = new Set<string>();

  setCategory(category: AudioCategory): void {
    this.categories.push(category);
  }

  async load(fileName: string): Promise<LoadedSound> {
    if (this.missing.has(fileName)) throw new Error(`no sound resource named ${fileName}`);
    return {
      play: async () => {
        if (this.undecodable.has(fileName)) throw new Error(`${fileName} cannot be decoded`);
        this.played.push(fileName);
      },
      release: () => {
        this.released.push(fileName);
      },
    };
  }
}

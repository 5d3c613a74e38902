export type { AudioCategory, LoadedSound, SoundPlayer } from './types';
export { webSoundPlayer as soundPlayer } from './web';

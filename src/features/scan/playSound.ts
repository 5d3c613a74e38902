import { getScanServices } from './scanServices';

/**
 * Plays one sound resource of the app once. It never throws and nobody waits for it: a missing or
 * broken sound is logged and the scan goes on without it.
 */
export async function playSound(fileName: string): Promise<void> {
  const { sound: player } = getScanServices();
  let sound;
  try {
    sound = await player.load(fileName);
  } catch {
    console.warn(`[scan] the sound ${fileName} could not be loaded`);
    return;
  }
  player.setCategory('Ambient');
  try {
    await sound.play();
    console.info(`[scan] the sound ${fileName} has played`);
  } catch {
    console.warn(`[scan] the sound ${fileName} could not be decoded`);
  } finally {
    sound.release();
  }
}

/*
 * Plays one sound through a fake player in three situations: it works, it fails to load, or it
 * fails to decode. Each row states what was played, which category was set, how often the sound
 * was released and which console method was used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeSoundPlayer } from '../../platform/sound/fake';
import { playSound } from './playSound';
import { replaceScanServices } from './scanServices';

/**
 * Does nothing until a test replaces the services, so the clean-up can always call it.
 */
let restore = () => undefined as void;
afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('playSound', () => {
  it.each([
    ['plays an ambient sound once and frees it', undefined, ['scan_success.mp3'], ['Ambient'], 1, 'info'],
    ['logs a sound that cannot be loaded and plays nothing', 'missing', [], [], 0, 'warn'],
    ['logs a sound that cannot be decoded and still frees it', 'undecodable', [], ['Ambient'], 1, 'warn'],
  ] as const)('%s', async (_case, failure, played, categories, released, logged) => {
    const sound = new FakeSoundPlayer();
    // The failure's name is also the name of the fake's set that takes the file.
    if (failure !== undefined) sound[failure].add('scan_success.mp3');
    restore = replaceScanServices({ sound });
    const log = vi.spyOn(console, logged).mockImplementation(() => undefined);
    // A failed sound must still resolve, since callers do not catch.
    await expect(playSound('scan_success.mp3')).resolves.toBeUndefined();
    expect(sound.played).toEqual(played);
    expect(sound.categories).toEqual(categories);
    expect(sound.released).toHaveLength(released);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('scan_success.mp3'));
  });
});

// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readFlatSettings, secretSettingValues } from './readAppSettings';

/**
 * Lists the files at any depth below `dir`, with paths that start with `dir` as given.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('secrets', () => {
  it('stand in the settings only, never in the source tree', () => {
    // Both the example's placeholders and whatever this machine's settings hold.
    const secrets = new Set([
      ...secretSettingValues(readFlatSettings({ configDir: 'config', mode: 'test' })),
      ...secretSettingValues(readFlatSettings({ configDir: 'config', mode: 'production' })),
    ]);
    // An empty set would let the scan below succeed without comparing anything.
    expect(secrets.size).toBeGreaterThan(0);
    const leaks = filesUnder('src').filter((file) => {
      // Latin-1 maps each byte to one character, so images and other binary files can be searched
      // as well, and a secret in plain ASCII still reads the same.
      const content = readFileSync(file, 'latin1');
      return [...secrets].some((secret) => content.includes(secret));
    });
    expect(leaks).toEqual([]);
  });
});

import { describe, expect, it } from 'vitest';
import { isHandheldDevice, type DeviceIdentity } from './handheldDetection';

const keys = { HANDHELD_DEVICES_BRANDS: 'brands', HANDHELD_DEVICES_MODELS: 'models' };
const device = (identity: Partial<DeviceIdentity>): DeviceIdentity => ({
  brand: 'google',
  deviceName: 'Pixel 8',
  manufacturer: 'Google',
  ...identity,
});

describe('handheld detection', () => {
  it.each<
    [string, Partial<DeviceIdentity>, string | boolean | undefined, string | boolean | undefined, boolean]
  >([
    ['a brand on the brands list, whatever its case', { brand: 'Zebra' }, '[zebra, honeywell]', '[]', true],
    ['a maker on the brands list', { manufacturer: 'Honeywell' }, '[zebra, honeywell]', '[]', true],
    ['a model that begins with an entry', { deviceName: 'TC52x' }, '[]', '[tc52, ct60]', true],
    ['a model that is part of an entry', { deviceName: 'CT6' }, '[]', '[tc52, ct60]', true],
    ['a model on the brands list only', { deviceName: 'TC52' }, '[tc52]', '[]', false],
    [
      'names joined by a comma alone, which form one entry',
      { brand: 'honeywell eda' },
      '[zebra,honeywell]',
      '[]',
      false,
    ],
    ['a list of its two brackets alone', {}, '[]', '[]', false],
    ['a list with a blank entry', {}, '[zebra, , honeywell]', '[ ]', false],
    ['blank device texts', { brand: '', deviceName: ' ', manufacturer: '' }, '[zebra]', '[tc52]', false],
    ['missing lists', { brand: 'zebra' }, undefined, undefined, false],
    ['a list that is no text', { brand: 'zebra' }, true, true, false],
  ])('%s', (_case, identity, brands, models, expected) => {
    const values: Record<string, string | boolean> = {};
    if (brands !== undefined) values.brands = brands;
    if (models !== undefined) values.models = models;
    expect(isHandheldDevice(device(identity), values, keys)).toBe(expected);
  });
});

import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BASE_URL } from '../../api/env/EnvDataConstant';
import { CountriesDataConstant } from '../../api/markets/CountriesDataConstant';
import { marketKeys } from '../../api/markets/marketKeys';
import { capitalizeCountryName } from './capitalizeCountryName';
import { CountryFlagsConstant } from './CountryFlagsConstant';
import { CountryOption } from './CountryOption';
import { setEnglishTexts } from '../../i18n/testing/setEnglishTexts';

// The environment's name is read when the host text is built, so each test can pick its environment.
const environment = vi.hoisted(() => ({ name: 'prod' }));
vi.mock('../../api/env/EnvDataConstant', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../api/env/EnvDataConstant')>();
  const env = Object.create(actual.EnvDataConstant, { NAME: { get: () => environment.name } });
  return { ...actual, EnvDataConstant: env };
});

beforeEach(() => {
  environment.name = 'prod';
  setEnglishTexts();
});

describe('capitalizeCountryName', () => {
  it.each([
    ['PAYS-BAS', 'Pays-Bas'],
    ['UNITED KINGDOM', 'United Kingdom'],
    ['ØSTRIG', 'Østrig'],
    ['ÍSLAND', 'Ísland'],
    ['france', 'France'],
    ['Royaume-Uni', 'Royaume-Uni'],
    // A hyphen anywhere joins every word with hyphens.
    ['SAINT-MARTIN DES CHAMPS', 'Saint-Martin-Des-Champs'],
  ])('%s gives %s', (name, shown) => {
    expect(capitalizeCountryName(name)).toBe(shown);
  });
});

describe('CountryOption', () => {
  it.each([
    ['NETHERLANDS', 'PAYS-BAS', 'Tovan Pays-Bas'],
    ['UK', 'UNITED KINGDOM', 'Tovan United Kingdom'],
    ['AUSTRIA', 'ØSTRIG', 'Tovan Østrig'],
  ] as const)('%s named %s shows "%s"', (market, translated, shown) => {
    setEnglishTexts({ [`MARKET_SELECTOR.${market}`]: translated });
    render(<CountryOption country={market} />);
    expect(screen.getByTestId(`country-option-${market}-name`).textContent).toBe(shown);
  });

  it.each([
    ['prod', `fr.${BASE_URL}`],
    ['preprod', `fr${BASE_URL}`],
    ['local', `fr${BASE_URL}`],
  ])('FRANCE in "%s" shows the host %s beside the French flag', (name, host) => {
    environment.name = name;
    render(<CountryOption country="FRANCE" />);
    expect(screen.getByTestId('country-option-FRANCE-host').textContent).toBe(host);
    expect(screen.getByTestId('country-option-FRANCE-name').textContent).toBe('Tovan France');
    const flag = screen.getByTestId('country-option-FRANCE-flag');
    expect(flag.querySelector('img')?.getAttribute('src')).toBe(CountryFlagsConstant.FR.uri);
  });

  it('every market has its own flag, the United Kingdom under "UK"', () => {
    const codes = marketKeys.map((key) => CountriesDataConstant[key].TRACKING_DATA.countryCode);
    expect(Object.keys(CountryFlagsConstant).sort()).toEqual([...codes].sort());
    expect(new Set(Object.values(CountryFlagsConstant).map((flag) => flag.uri)).size).toBe(17);
    render(<CountryOption country="UK" />);
    expect(screen.getByTestId('country-option-UK-flag')).toBeTruthy();
  });
});

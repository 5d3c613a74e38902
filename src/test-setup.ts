import { BUILT_IN_LANGUAGES, loadBuiltInTables, readBuiltInTablesWith } from './i18n/DefaultLocales';
import type { TranslationTable } from './i18n/translationTypes';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom lacks ResizeObserver, which React Navigation uses on the web; without it screens render empty.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

afterEach(() => cleanup());

// The app reads each built-in table when a language needs it; tests have them all at once, read
// as modules since no server serves the files here.
const tableModules = import.meta.glob('./i18n/tables/*.json', { import: 'default' });
readBuiltInTablesWith(
  (code) => tableModules[`./i18n/tables/${code.toLowerCase()}.json`]() as Promise<TranslationTable>,
);
await loadBuiltInTables(BUILT_IN_LANGUAGES);

import type { ConsentSdk, ConsentStartOptions } from './types';

/** Records the starts and the languages it was given. */
export class FakeConsentSdk implements ConsentSdk {
  readonly starts: ConsentStartOptions[] = [];
  readonly languages: string[] = [];

  initialize(options: ConsentStartOptions): void {
    this.starts.push(options);
  }

  setSelectedLanguage(languageCode: string): void {
    this.languages.push(languageCode);
  }
}

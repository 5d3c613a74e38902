import type { ConsentSdk, ConsentStartOptions, ConsentUserStatus } from './types';

/**
 * Records the starts, the languages and the preference screens; answers from its fields. `ready`
 * settles `onReady` (already settled unless the test replaces it), `readyThrows` makes `onReady`
 * throw before it answers and `statusFailure` makes the status questions (and the web-view script) reject.
 */
export class FakeConsentSdk implements ConsentSdk {
  readonly starts: ConsentStartOptions[] = [];
  readonly languages: string[] = [];
  mustCollect = false;
  disabledPurposeIds: string[] = [];
  preferencesShown = 0;
  disagreedToAll = 0;
  ready: Promise<void> = Promise.resolve();
  readyThrows: Error | null = null;
  statusFailure: Error | null = null;
  webViewScript = '';

  initialize(options: ConsentStartOptions): void {
    this.starts.push(options);
  }

  setSelectedLanguage(languageCode: string): void {
    this.languages.push(languageCode);
  }

  onReady(): Promise<void> {
    if (this.readyThrows) throw this.readyThrows;
    return this.ready;
  }

  async shouldUserStatusBeCollected(): Promise<boolean> {
    if (this.statusFailure) throw this.statusFailure;
    return this.mustCollect;
  }

  showPreferences(): void {
    this.preferencesShown += 1;
  }

  async getUserStatus(): Promise<ConsentUserStatus> {
    if (this.statusFailure) throw this.statusFailure;
    return { disabledPurposeIds: [...this.disabledPurposeIds] };
  }

  async setUserDisagreeToAll(): Promise<void> {
    this.disagreedToAll += 1;
  }

  async getJavaScriptForWebView(): Promise<string> {
    if (this.statusFailure) throw this.statusFailure;
    return this.webViewScript;
  }
}

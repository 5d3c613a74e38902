export interface ConsentStartOptions {
  apiKey: string;
  noticeId: string;
}

/** The consent-management SDK: started once with its key and notice, then told the user's language. */
export interface ConsentSdk {
  initialize(options: ConsentStartOptions): void;
  setSelectedLanguage(languageCode: string): void;
}

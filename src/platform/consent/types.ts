export interface ConsentStartOptions {
  apiKey: string;
  noticeId: string;
}

/** The user's consent as the SDK holds it, reduced to what the app reads. */
export interface ConsentUserStatus {
  /** Ids of the purposes whose consent the user refused; a purpose never answered is not listed. */
  disabledPurposeIds: readonly string[];
}

/**
 * The consent-management SDK: started once with its key and notice, told the user's language, and
 * asked for the user's choices, which it alone keeps.
 */
export interface ConsentSdk {
  initialize(options: ConsentStartOptions): void;
  setSelectedLanguage(languageCode: string): void;
  /** Settles once the SDK has started and is ready; it waits for as long as that takes. */
  onReady(): Promise<void>;
  /** True while the user's choice has still to be asked for. */
  shouldUserStatusBeCollected(): Promise<boolean>;
  /** Opens the SDK's preferences over the app and returns at once. */
  showPreferences(): void;
  getUserStatus(): Promise<ConsentUserStatus>;
  /** Records a refusal of every purpose. */
  setUserDisagreeToAll(): Promise<void>;
  /** The script that hands the user's choices to a web page; run before the page's content. */
  getJavaScriptForWebView(): Promise<string>;
}

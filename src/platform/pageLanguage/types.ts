/** The language the platform announces the app's texts in, so that assistive tools read them aright. */
export interface PageLanguage {
  /** A language code ("FR"); none leaves the platform's own. */
  set(code: string | null): void;
}

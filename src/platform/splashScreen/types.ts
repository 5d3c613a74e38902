/** The launch screen the platform shows until the app hides it. */
export interface SplashScreen {
  hide(): void;
  /** Settles at the first `hide`. */
  hidden(): Promise<void>;
}

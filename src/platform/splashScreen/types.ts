/** The launch screen the platform shows until the app hides it. */
export interface SplashScreen {
  hide(): void;
}

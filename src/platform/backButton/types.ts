/** Answers one back press: true when it took the press, so that no older handler hears it. */
export type BackPressHandler = () => boolean;

/**
 * The device's back button. Screens and sheets listen while they are shown; a press asks the
 * newest listener first, then the older ones, then the navigator's own going back; when nobody
 * takes it the app closes, asking nothing.
 */
export interface BackButton {
  /** Returns the release; a listener released before a press is never asked. */
  addListener(handler: BackPressHandler): () => void;
  /** The navigator's own back, asked after every listener; one at a time, the last one set wins. */
  setNavigatorBack(handler: BackPressHandler): () => void;
  /** Leaves the app, as a press that nobody took does. */
  exitApp(): void;
}

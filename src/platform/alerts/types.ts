export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has closed; a button without it only closes the alert. */
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message: string;
  /** Drawn in this order. */
  buttons: readonly AlertButton[];
  /** Whether a tap outside closes the alert (without running any button). */
  cancelable: boolean;
}

/** The system alert on a phone: shown at once, answered later through its buttons. */
export interface AlertService {
  show(request: AlertRequest): void;
}

/**
 * What an in-app host draws where the platform has no alert of its own. Alerts wait their turn:
 * `current` is the oldest one not yet answered.
 */
export interface AlertFeed {
  current(): AlertRequest | null;
  subscribe(listener: () => void): () => void;
  /** Closes the current alert, then runs the pressed button; null is a tap outside. */
  answer(buttonIndex: number | null): void;
}

export interface NativeAlertRequest {
  title: string;
  message: string;
  /** Each button only closes the alert. */
  buttons: { text: string }[];
  /** A tap outside also closes it, where the platform allows. */
  cancelable: boolean;
}

/**
 * Stand-in for the app's alert service until the failure routing provides one; the browser's own
 * dialog has a single button, so the button labels are not drawn.
 */
export function showNativeAlert({ title, message }: NativeAlertRequest): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function')
    window.alert(`${title}\n\n${message}`);
}

// Android moves the floating label on the drawing thread; iOS (and the web, which has no native
// driver) moves it from the app's logic.
export function floatingLabelUsesNativeDriver(os: string): boolean {
  return os === 'android';
}

import { Image, StyleSheet } from 'react-native';

export type GradientFillProps = {
  from: string;
  to: string;
  testID?: string;
};

function gradientPicture(from: string, to: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" preserveAspectRatio="none">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>` +
    '</linearGradient></defs><rect width="10" height="10" fill="url(#g)"/></svg>';
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * A diagonal gradient from the top-left corner to the bottom-right one, filling its parent
 * (which clips it to its corners). A stretched vector picture needs no gradient library.
 */
export function GradientFill({ from, to, testID }: GradientFillProps) {
  return (
    <Image
      source={{ uri: gradientPicture(from, to) }}
      resizeMode="stretch"
      style={StyleSheet.absoluteFill}
      testID={testID}
    />
  );
}

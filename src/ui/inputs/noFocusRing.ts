import type { TextStyle } from 'react-native';

/**
 * The kit's fields show focus by their own border or underline. The browser's focus ring, even a
 * transparent one, is drawn with a white halo that hides stretches of that border.
 */
export const noFocusRing: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A PDF drawn in the screen from a web address or a Base64 data address, never from a cache and
 * with the server's certificate verified. It draws no loading indicator of its own.
 */
export interface PdfViewProps {
  uri: string;
  onLoadComplete?: () => void;
  /** Load progress from 0 to 1, where the view can tell it. */
  onLoadProgress?: (progress: number) => void;
  onError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PdfViewComponent = ComponentType<PdfViewProps>;

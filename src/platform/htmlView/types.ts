import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Rich text from the web shop drawn in the screen. The view draws only text structure (paragraphs,
 * emphasis, lists, tables, links): no script, frame, form, picture, inline style or event handler
 * of the source survives. A pressed link is never followed by the view itself: its address goes to
 * `onLinkPress`, and only when it is a web address.
 */
export interface HtmlViewProps {
  html: string;
  onLinkPress?: (address: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type HtmlViewComponent = ComponentType<HtmlViewProps>;

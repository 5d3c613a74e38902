import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One change of the page's address, as the view reports it. */
export interface WebViewNavigation {
  url: string;
}

/** What the owner of a drawn view may ask of it. */
export interface WebViewControls {
  /** Goes back one page in the view's own history; nothing when there is none. */
  goBack(): void;
}

/**
 * A web page drawn inside the screen, sharing the platform's cookie store (where the app puts the
 * session for the shop origin). Any origin may be loaded; the page does not bounce at its edges.
 */
export interface WebViewProps {
  /** The address loaded; a new one loads afresh. */
  uri: string;
  userAgent: string;
  /** Run in every page before its content loads; an empty text runs nothing. */
  injectedJavaScriptBeforeContentLoaded: string;
  cacheEnabled: boolean;
  /** Every address the page goes to, in the order the view sees them. */
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
  ref?: Ref<WebViewControls>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;

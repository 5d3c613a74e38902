import { act } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';

export interface FakeWebView {
  WebView: WebViewComponent;
  /** The props of the last drawing: the address, the script and the settings. */
  readonly last: () => WebViewProps | undefined;
  /** The page goes to an address, as the platform's view reports it. */
  reach(url: string): void;
  /** Steps back the view was asked for. */
  readonly backs: () => number;
}

export function createFakeWebView(): FakeWebView {
  let lastProps: WebViewProps | undefined;
  let backs = 0;
  function WebView(props: WebViewProps) {
    lastProps = props;
    useImperativeHandle(props.ref, () => ({
      goBack() {
        backs += 1;
      },
    }));
    return <View testID={props.testID} style={props.style} />;
  }
  return {
    WebView,
    last: () => lastProps,
    reach(url) {
      const props = lastProps;
      if (!props) throw new Error('no web view is drawn');
      act(() => props.onNavigationStateChange({ url }));
    },
    backs: () => backs,
  };
}

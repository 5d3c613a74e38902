import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isOwnAddress, readPageNavigation, VIEW_SOURCE, type ViewStartMessage } from './bridgeMessages';
import { FrameHistory } from './frameHistory';
import type { WebViewProps } from './types';

/**
 * The page in a frame. A frame of another origin cannot be read, so the addresses come from the
 * page itself (see bridgeMessages): only the frame this view drew is listened to, and only for
 * addresses of the origin the message came from. The first page of a load the view started itself
 * is reported from its own address when the page says nothing. A browser lets a page choose
 * neither the user agent nor the cache of a frame, so those settings have no counterpart here;
 * the session reaches the page through the cookie store.
 */
export function WebWebView({
  uri,
  injectedJavaScriptBeforeContentLoaded,
  onNavigationStateChange,
  ref,
  style,
  testID,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const history = useRef(new FrameHistory());
  // Each load the view starts draws a new frame: a new frame's first page takes no place in the
  // tab's history.
  const [frame, setFrame] = useState(() => ({ src: uri, generation: 0 }));
  const loadedUri = useRef(uri);
  const firstLoadPending = useRef(true);
  const pageSpoke = useRef(false);
  const latest = useRef({ onNavigationStateChange, script: injectedJavaScriptBeforeContentLoaded });
  useEffect(() => {
    latest.current = { onNavigationStateChange, script: injectedJavaScriptBeforeContentLoaded };
  });

  const load = (src: string) => {
    firstLoadPending.current = true;
    pageSpoke.current = false;
    setFrame((current) => ({ src, generation: current.generation + 1 }));
  };

  useEffect(() => {
    if (loadedUri.current === uri) return;
    loadedUri.current = uri;
    history.current.start();
    load(uri);
  }, [uri]);

  useImperativeHandle(ref, () => ({
    goBack() {
      const previous = history.current.back();
      if (previous !== undefined) load(previous);
    },
  }));

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      const message = readPageNavigation(event.data);
      if (!message || !isOwnAddress(message.url, event.origin)) return;
      pageSpoke.current = true;
      history.current.reached(message.url);
      const start: ViewStartMessage = { source: VIEW_SOURCE, type: 'start', script: latest.current.script };
      frameWindow.postMessage(start, event.origin);
      latest.current.onNavigationStateChange({ url: message.url });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    const silentFirstPage = firstLoadPending.current && !pageSpoke.current;
    firstLoadPending.current = false;
    pageSpoke.current = false;
    if (!silentFirstPage) return;
    history.current.reached(frame.src);
    latest.current.onNavigationStateChange({ url: frame.src });
  };

  return (
    <View style={[styles.container, style]}>
      <iframe
        key={frame.generation}
        ref={frameRef}
        src={frame.src}
        title="shop"
        data-testid={testID}
        // No top navigation: a page may never take the app's own tab away.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-downloads"
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: '#fff' } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });

/*
 * Turns the `uri` into a frame address inside an effect, so the first render holds an empty
 * container and the frame appears with the state update that follows. A refused address leaves the
 * container empty and calls `onError`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pdfFrameSource } from './pdfFrameSource';
import type { PdfViewProps } from './types';

// The browser's own PDF viewer in a frame. The browser always verifies certificates; it gives no
// load progress, so only the end of the load is reported.
export function WebPdfView({ uri, onLoadComplete, onError, style, testID }: PdfViewProps) {
  const [frameAddress, setFrameAddress] = useState<string | null>(null);
  const onErrorRef = useRef(onError);
  // Refreshes the handler after every render and stands before the loading effect, so that one
  // calls the latest `onError` without depending on it; a new inline handler would otherwise
  // reload the document.
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    const source = pdfFrameSource(uri);
    if (!source) {
      setFrameAddress(null);
      onErrorRef.current?.(new Error('Unsupported document address'));
      return;
    }
    if (source.kind === 'address') {
      setFrameAddress(source.address);
      return;
    }
    const objectAddress = URL.createObjectURL(source.blob);
    setFrameAddress(objectAddress);
    // Runs when `uri` changes or the view unmounts; without it the blob would stay in memory as
    // long as the page.
    return () => URL.revokeObjectURL(objectAddress);
  }, [uri]);

  return (
    <View style={[styles.container, style]}>
      {frameAddress !== null && (
        <iframe
          key={frameAddress}
          src={frameAddress}
          title="pdf"
          data-testid={testID}
          referrerPolicy="no-referrer"
          onLoad={onLoadComplete}
          style={frameStyle}
        />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });

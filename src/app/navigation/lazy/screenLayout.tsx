import { Suspense, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Loader } from '../../../ui/overlays/Loader';

/** The kit's loader, drawn in a screen's place while its chunk is on its way. */
export function ScreenLoading() {
  return <Loader isLoading style={styles.screen} testID="screen-loading" />;
}

/**
 * Every navigator's screen layout: a screen still loading its chunk shows the kit's loader in
 * its place, and only there; the rest of the frame stays drawn.
 */
export function lazyScreenLayout({ children }: { children: ReactElement }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

/*
 * Draws the logo picture in a centred layer over its parent, fitted into 70% of its width and
 * height. The layer takes no touches.
 */
import { Image, StyleSheet, View } from 'react-native';
import { HeaderPicturesConstant } from './HeaderPicturesConstant';

/** The word mark across the whole legacy bar, behind its buttons. */
export function HeaderLogo() {
  return (
    <View style={styles.layer} pointerEvents="none">
      <Image
        source={HeaderPicturesConstant.logoYellow}
        resizeMode="contain"
        fadeDuration={0}
        accessibilityLabel="Tovan"
        style={styles.logo}
        testID="header-bar-logo"
      />
    </View>
  );
}

/**
 * absoluteFill takes the layer out of the flow, so it adds no height to the bar and the
 * percentages follow the bar's own size.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '70%', height: '70%', transform: [{ translateY: 10 }] },
});

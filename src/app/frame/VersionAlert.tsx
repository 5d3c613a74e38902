import { StyleSheet, Text, View } from 'react-native';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';

/**
 * Stand-in for the forced-update lightbox: a layer over the whole app that nothing below can
 * be touched through. Its texts are the translation keys until the lightbox itself lands.
 */
export function VersionAlert() {
  return (
    <View style={styles.layer} testID="version-alert">
      <View style={styles.box}>
        <Text style={styles.title}>ERRORS.MIN_VERSION_TITLE</Text>
        <Text style={styles.text}>ERRORS.MIN_VERSION</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { width: '85%', padding: 20, backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
  title: {
    fontSize: 22,
    fontWeight: '700',
    textAlign: 'center',
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
  text: {
    marginTop: 10,
    fontSize: 18,
    textAlign: 'center',
    color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_800,
  },
});

/*
 * Covers its whole parent with a translucent layer, an activity indicator in the middle and the
 * store's message below it, if there is one. It reads no visibility flag, so it shows for as long
 * as it is mounted.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { getSpinnerMsg } from '../appSelectors';
import { useAppSelector } from '../store';

/** Stand-in for the kit's full-screen busy overlay, with the app slice's message. */
export function Spinner() {
  const message = useAppSelector(getSpinnerMsg);
  return (
    <View style={styles.overlay} testID="spinner">
      <ActivityIndicator size="large" color={ColorsConstant.GREY.QUON_COLOR_WHITE} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

/**
 * The absolute fill takes the overlay out of the layout, so nothing beneath it moves.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: 'rgba(5, 30, 80, 0.6)',
  },
  message: { color: ColorsConstant.GREY.QUON_COLOR_WHITE, fontSize: 16 },
});

/*
 * Shows the store's toast text in a pill laid over its parent. It neither reads a visibility flag
 * nor runs a timer, so whoever mounts it decides how long it stays.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { getToast } from '../appSelectors';
import { useAppSelector } from '../store';

/** Stand-in for the kit's toast: the app slice's text and type, centred near the top. */
export function Toast() {
  const { toastContent, toastType } = useAppSelector(getToast);
  // Type "info" with content "Saved" reads "info: Saved"; an empty type drops the prefix and its
  // colon.
  return (
    <View style={styles.toast} testID="toast">
      <Text style={styles.text}>
        {toastType ? `${toastType}: ` : ''}
        {toastContent}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 96,
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_950,
  },
  text: { color: ColorsConstant.GREY.QUON_COLOR_WHITE, fontSize: 14 },
});

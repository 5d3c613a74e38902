import { StyleSheet, Text, View } from 'react-native';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { getSnackBar } from '../appSelectors';
import { useAppSelector } from '../store';

/** Stand-in for the kit's snackbar: the app slice's text and type at the bottom of the screen. */
export function SnackBar() {
  const { snackBarContent, snackBarType } = useAppSelector(getSnackBar);
  return (
    <View style={styles.bar} testID="snack-bar">
      <Text style={styles.text}>
        {snackBarType ? `${snackBarType}: ` : ''}
        {snackBarContent}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 88,
    padding: 16,
    borderRadius: 8,
    backgroundColor: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
  text: { color: ColorsConstant.GREY.QUON_COLOR_WHITE, fontSize: 14 },
});

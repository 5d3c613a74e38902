/*
 * Draws a bar of fixed height whose one line of text is the current route, read straight from the
 * store, so it takes no props and redraws when the route changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { getCurrentRoute } from '../appSelectors';
import { useAppSelector } from '../store';

/** Stand-in for the kit's newer header: a white bar naming the route it is drawn for. */
export function HeaderV2() {
  const route = useAppSelector(getCurrentRoute);
  // A null route still draws the bar, just with no text in it.
  return (
    <View style={styles.bar} testID="header-v2">
      <Text style={styles.title} numberOfLines={1}>
        {route}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_200,
  },
  title: { fontSize: 18, fontWeight: '600', color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950 },
});

import { StyleSheet, Text, View } from 'react-native';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { getCurrentRoute } from '../appSelectors';
import { RoutesConstant } from '../navigation/RoutesConstant';
import { useAppSelector } from '../store';

const R = RoutesConstant;

// Routes whose screens draw their own top, or none.
const NOTHING_ON: ReadonlySet<string> = new Set([
  R.AUTH_NAVIGATOR.ID,
  R.SEARCH_SELECT_FACETS.ID,
  R.PRODUCT_SELECT_FACETS.ID,
  R.PRODUCT_SELECT_VARIANT.ID,
  R.SCAN.ID,
  R.PDF_VIEWER.ID,
  R.ONBOARDING.ID,
  R.PRODUCT_DETAILS.ID,
]);

/** Stand-in for the kit's legacy header: a dark-blue bar naming the route, nothing where the kit draws nothing. */
export function HeaderBar() {
  const route = useAppSelector(getCurrentRoute);
  if (route !== null && NOTHING_ON.has(route)) return null;
  return (
    <View style={styles.bar} testID="header-bar">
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
    backgroundColor: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
  title: { fontSize: 18, fontWeight: '600', color: ColorsConstant.GREY.QUON_COLOR_WHITE },
});

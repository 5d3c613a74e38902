import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { changeTab } from '../appSlice';
import { useAppDispatch, useAppSelector } from '../store';
import { navigate } from './RootNavigation';
import { RoutesConstant, type RouteId } from './RoutesConstant';

interface TabEntry {
  id: RouteId;
  label: string;
  testID: string;
}

const ENTRIES: readonly TabEntry[] = [
  { id: RoutesConstant.APP_NAVIGATOR.ID, label: 'Home', testID: 'tabBar-home-btn' },
  { id: RoutesConstant.SEARCH_STACK.ID, label: 'Search', testID: 'tabBar-search-btn' },
  { id: RoutesConstant.SCAN_STACK.ID, label: 'Scan', testID: 'tabBar-scan-btn' },
  { id: RoutesConstant.CART_SCENE.ID, label: 'Cart', testID: 'tabBar-cart-btn' },
  { id: RoutesConstant.MORE_BOTTOM_SHEET.ID, label: 'More', testID: 'tabBar-more-btn' },
];

/**
 * Stand-in for the app's tab bar: five entries, the current tab highlighted. It switches tabs
 * and opens the scan stack; the More sheet, badges, hidden routes and analytics come with the
 * real bar.
 */
export function TabBar({ navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  const currentTab = useAppSelector((state) => state.appReducer.currentTab);

  const press = (id: RouteId) => {
    if (id === RoutesConstant.MORE_BOTTOM_SHEET.ID) return;
    if (id === RoutesConstant.SCAN_STACK.ID) navigate(id);
    else navigation.reset({ index: 0, routes: [{ name: id }] });
    dispatch(changeTab({ newTab: id }));
  };

  return (
    <View style={styles.bar} testID="tab-bar">
      {ENTRIES.map((entry) => {
        const active = entry.id === currentTab;
        return (
          <Pressable
            key={entry.id}
            testID={entry.testID}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            style={styles.entry}
            onPress={() => press(entry.id)}
          >
            <Text numberOfLines={1} style={[styles.label, active && styles.active]}>
              {entry.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 68,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_200,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_800 },
  active: { color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_700 },
});

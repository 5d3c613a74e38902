/*
 * Draws the tab entries with icons, labels and badges, and turns a press into navigation, store
 * actions or an open More sheet. The highlight and the cart badge are derived from store values at
 * each render, while the sheet's open flag is local state. A press on search first clears the old
 * search, scan waits for the camera permission, and More stops at opening the sheet. The other
 * entries, search included, reset the tab navigator and then record the tab. Hooks must stay above
 * the early return for hidden routes, because React expects the same hooks at each render.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getNbrCartEntries } from '../../features/cart/cartSelectors';
import { getIsZebraDevice } from '../../features/scan/scanSelectors';
import { setScanMode } from '../../features/scan/scanSlice';
import {
  fetchCategories,
  fetchFrequentlyBoughtProductsItems,
  resetSearch,
  setValueSearched,
} from '../../features/search/searchSlice';
import { t } from '../../i18n/L10n';
import { getUserLanguage } from '../../i18n/languageSelectors';
import { NotificationBadge } from '../../ui/controls/NotificationBadge';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { FitText } from '../../ui/layout/FitText';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../ui/tokens/StylesConstant';
import { buttonSizesEnum, DropdownPosition } from '../../ui/tokens/kitEnums';
import { AnalyticsConstants } from '../analytics/AnalyticsConstants';
import { getCurrentRoute, getHasNetworkConnection } from '../appSelectors';
import { changeTab } from '../appSlice';
import { scanModesEnum } from '../constants/ScanEnum';
import { ShellServicesContext } from '../frame/ShellServicesContext';
import { useAppDispatch, useAppSelector } from '../store';
import { MoreBottomSheet } from './MoreBottomSheet';
import { navigate } from './RootNavigation';
import { RoutesConstant } from './RoutesConstant';
import {
  activeTabEntry,
  cartBadgeContent,
  TAB_BAR_HIDDEN_ROUTES,
  TAB_ENTRIES,
  type TabEntry,
} from './tabBarEntries';

const { PRIMARY, GREY, SECONDARY } = ColorsConstant;
/**
 * Sent as the analytics category with both changeTab dispatches below; the tests see it as
 * 'footer'.
 */
const FOOTER = AnalyticsConstants.EVENT_CAT.FOOTER;
// The small badge's dot.
const DOT_SIDE = 12;
// The first page, whatever page the last search reached: the reset below starts the search anew.
const FREQUENTLY_BOUGHT_FIRST_PAGE = 1;

/** The bottom bar of the tab navigator, with the More sheet it owns. */
export function TabBar({ navigation }: BottomTabBarProps) {
  const dispatch = useAppDispatch();
  // The check takes a callback and decides whether to run it, so whatever depends on the
  // permission must sit inside that callback.
  const { checkCameraPermission } = useContext(ShellServicesContext);
  // This is the store's route, not the one RootNavigation reports. Null hides nothing and is
  // passed on to activeTabEntry.
  const currentRoute = useAppSelector(getCurrentRoute);
  const currentTab = useAppSelector((state) => state.appReducer.currentTab);
  const hasNetwork = useAppSelector(getHasNetworkConnection);
  const nbrCartEntries = useAppSelector(getNbrCartEntries);
  const isZebraDevice = useAppSelector(getIsZebraDevice);
  // Read so that a change of language draws the labels again.
  useAppSelector(getUserLanguage);
  const [isMoreOpen, setIsMoreOpen] = useState(false);

  // The open flag outlives a hidden route: coming back shows the sheet as it was left.
  if (currentRoute !== null && TAB_BAR_HIDDEN_ROUTES.has(currentRoute)) return null;

  // Holds the id to highlight, compared with entry.id while drawing. A value that matches no entry
  // leaves the whole bar grey.
  const active = activeTabEntry(currentRoute, currentTab);
  // Null means no badge: 0 lines give null, 99 give '99' and 100 give '99+'.
  const cartBadge = cartBadgeContent(nbrCartEntries);

  const openScan = (entry: TabEntry) => {
    checkCameraPermission(() => {
      // Set before navigating, so the scan screen opens with the handheld mode already in the
      // store.
      if (isZebraDevice) dispatch(setScanMode(scanModesEnum.HANDHELD));
      // TabNavigator declares no scan stack, so this goes through the root navigation instead of
      // resetting the tabs.
      navigate(entry.id);
      dispatch(
        changeTab({ newTab: entry.id, analyticsEvent: entry.analyticsEvent, analyticsCategory: FOOTER }),
      );
    });
  };

  // The order of the branches matters: search prepares its state and falls through to the reset at
  // the end, while More and scan return before it.
  const press = (entry: TabEntry) => {
    if (entry.id === RoutesConstant.SEARCH_STACK.ID) {
      // Runs with or without a network, so a search left at page 3 for 'drill' is back at page 1
      // with an empty text even offline.
      dispatch(resetSearch());
      dispatch(setValueSearched(''));
      if (hasNetwork) {
        // Neither request is awaited, so the tab opens without waiting for the results.
        void dispatch(fetchFrequentlyBoughtProductsItems(FREQUENTLY_BOUGHT_FIRST_PAGE));
        void dispatch(fetchCategories());
      }
    }
    if (entry.id === RoutesConstant.MORE_BOTTOM_SHEET.ID) {
      setIsMoreOpen(true);
      // Returning here keeps the sheet from being recorded as a tab: currentTab stays on the tab
      // beneath it.
      return;
    }
    if (entry.id === RoutesConstant.SCAN_STACK.ID) {
      openScan(entry);
      return;
    }
    // Also for the tab already shown: it goes back to its first screen.
    navigation.reset({ index: 0, routes: [{ name: entry.id }] });
    // newTab is the same id the reset has just used as route name, so store and navigator agree on
    // the tab; for the cart both are 'cartScene'.
    dispatch(
      changeTab({ newTab: entry.id, analyticsEvent: entry.analyticsEvent, analyticsCategory: FOOTER }),
    );
  };

  return (
    <View style={styles.bar} testID="tab-bar">
      {TAB_ENTRIES.map((entry) => {
        // Drives the colour shared by pictogram and label, and also the selected state given to
        // assistive technology.
        const isActive = entry.id === active;
        const color = isActive ? PRIMARY.QUON_COLOR_BLUE_700 : GREY.QUON_COLOR_NEUTRAL_800;
        const isCart = entry.id === RoutesConstant.CART_SCENE.ID;
        const isMore = entry.id === RoutesConstant.MORE_BOTTOM_SHEET.ID;
        return (
          <Pressable
            key={entry.id}
            testID={entry.testID}
            accessibilityRole="button"
            // The whole label, also where a narrow window shows it cut.
            accessibilityLabel={t(entry.title)}
            accessibilityState={{ selected: isActive }}
            style={styles.entry}
            onPress={() => press(entry)}
          >
            <View style={styles.iconBox}>
              <Pictogram
                name={entry.icon}
                color={color}
                width={24}
                height={24}
                testID={`${entry.testID}-icon`}
              />
              {isCart && cartBadge !== null ? (
                <NotificationBadge
                  variant={buttonSizesEnum.SMALL}
                  content={cartBadge}
                  position={DropdownPosition.RIGHT}
                  badgeBorder
                  customColor={SECONDARY.QUON_COLOR_RED_600}
                  testID="tabBar-cart-badge"
                />
              ) : null}
              {isMore && active === entry.id ? (
                // The dot takes the corner of a box beside the pictogram, not of the pictogram,
                // whose drawing it would cover.
                <View style={styles.dotCorner}>
                  <NotificationBadge
                    variant={buttonSizesEnum.SMALL}
                    position={DropdownPosition.RIGHT}
                    badgeBorder
                    customColor={PRIMARY.QUON_COLOR_BLUE_700}
                    testID="tabBar-more-badge"
                  />
                </View>
              ) : null}
            </View>
            <FitText style={[styles.label, { color }]} testID={`${entry.testID}-label`}>
              {t(entry.title)}
            </FitText>
          </Pressable>
        );
      })}
      <MoreBottomSheet isModalVisible={isMoreOpen} closeModal={() => setIsMoreOpen(false)} />
    </View>
  );
}

/**
 * The dot's box begins where the 24-wide icon box ends: right is -12 and its width 12, so it spans
 * 24 to 36 across. With top -4 and height 12 it spans -4 to 8 down.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: StylesConstant.COMMON.footerBar,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GREY.QUON_COLOR_NEUTRAL_200,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 24, height: 24 },
  dotCorner: { position: 'absolute', top: -4, right: -DOT_SIDE, width: DOT_SIDE, height: DOT_SIDE },
  label: { ...StylesConstant.TOVANMC_MEDIUM, marginTop: 4, fontSize: 12 },
});

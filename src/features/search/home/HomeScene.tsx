/*
 * Lays out the home screen as one vertical scroll: a search bar that only acts as a button, a row
 * of quick actions, then the tutorials, recent orders, frequently bought products and categories.
 * The screen reads the user's name, the order count and the tutorials text from the store, while
 * the other widgets select their own data and disappear when they have none. On mount it marks the
 * home tab as current. Presses lead to navigation services and store actions, and those that
 * widgets and tiles share go through the home actions.
 */
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import { changeTab } from '../../../app/appSlice';
import { goToSearchFocused, trackEvent } from '../../../app/appSignals';
import { ShellServicesContext } from '../../../app/frame/ShellServicesContext';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { useSceneTitleWhenShown } from '../../../app/navigation/useSceneTitleWhenShown';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { FakeSearchBar } from '../../../ui/search/FakeSearchBar';
import { QuickAction } from '../../../ui/tiles/QuickAction';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { getUser } from '../../account/userSelectors';
import { getOrdersResults } from '../../orders/orderTrackingSelectors';
import { homeSceneTitle } from '../homeSceneTitle';
import { FrequentlyBoughtsWidget } from './FrequentlyBoughtsWidget';
import { openAllCategoriesFromHome, openOrdersFromHome } from './homeActions';
import { getHomeServices } from './homeServices';
import { ProductCategoriesWidget } from './ProductCategoriesWidget';
import { RecentOrdersWidget } from './RecentOrdersWidget';
import { TutorialsWidget } from './TutorialsWidget';
import { hasTutorialsBlock } from './tutorialsRules';

const { GREY } = ColorsConstant;
const { EVENT_CAT, EVENT_NAME } = AnalyticsConstants;
const TUTORIALS_KEY = 'app_tutorials_data';
const QUICK_ACTION_SIZE = 64;
// Four tiles share the width; a fifth would make the row scroll.
const FITTING_QUICK_ACTIONS = 4;

/** The home screen: the way to the search, quick actions, and what the other features loaded. */
export function HomeScene() {
  const dispatch = useAppDispatch();
  const { checkCameraPermission } = useContext(ShellServicesContext);
  const firstName = useAppSelector(getUser).firstName;
  // The remote values may be absent; the lookup then gives undefined and the tutorials block is
  // left out below.
  const tutorialsData = useAppSelector((state) => state.appReducer.remoteConfigValues?.[TUTORIALS_KEY]);
  const { itemsTotalCount } = useAppSelector(getOrdersResults);
  // Read so that a change of language draws the texts again.
  useAppSelector(getUserLanguage);

  // The header shows the welcome; it is written again when the screen is returned to, so that
  // the title of a screen it covered does not stay.
  useSceneTitleWhenShown(homeSceneTitle(firstName));
  // The store's dispatch keeps its identity, so this runs once per mount and not on every render.
  useEffect(() => {
    dispatch(changeTab({ newTab: RoutesConstant.APP_NAVIGATOR.ID }));
  }, [dispatch]);

  const services = getHomeServices();
  const openSearch = () => {
    dispatch(
      goToSearchFocused({
        // The navigation is handed over as a callback, so whoever handles the action decides when
        // it runs. Replacing the tab navigator rebuilds it with the search stack as its scene,
        // where a plain navigate would keep the existing one.
        onNavigate: () =>
          services.replace(RoutesConstant.TAB_NAVIGATOR.ID, { scene: RoutesConstant.SEARCH_STACK.ID }),
      }),
    );
    dispatch(trackEvent([EVENT_NAME.SEARCH_HOME_BUTTON, EVENT_CAT.SEARCH]));
  };

  // Built on each render so that the labels follow the language. The key becomes both the React
  // key and the end of the test id; the remaining fields are spread onto the tile as props. With
  // these four entries the row does not scroll, as 4 > 4 is false.
  const quickActions = [
    {
      key: 'scan',
      label: t('BOTTOM_BAR.SCAN'),
      icon: <Pictogram name="scan" width={28} height={28} />,
      // Navigation and event both wait inside the callback, so a refused permission neither opens
      // the scanner nor counts as a use of it.
      onPress: () =>
        checkCameraPermission(() => {
          services.navigate(RoutesConstant.SCAN_STACK.ID);
          dispatch(trackEvent([EVENT_NAME.HOME_SCAN_CTA, EVENT_CAT.HOME_FEATURE]));
        }),
    },
    {
      key: 'orders',
      label: t('HOME.ORDER_TRACKING'),
      icon: <Pictogram name="orders" width={28} height={28} />,
      pillContent: itemsTotalCount,
      // The view-all link of the recent orders calls the same action, so the tile and the link
      // cannot drift apart. The action also sends its own event, which is why none is dispatched
      // here.
      onPress: () => openOrdersFromHome(dispatch),
    },
    {
      key: 'wishlists',
      label: t('BOTTOM_BAR.WISHLIST'),
      icon: <Pictogram name="heart" width={28} height={28} />,
      onPress: () => {
        services.navigate(RoutesConstant.WISHLIST_STACK.ID);
        dispatch(trackEvent([EVENT_NAME.HOME_WISHLIST_CTA, EVENT_CAT.HOME_FEATURE]));
      },
    },
    {
      key: 'quickOrder',
      label: t('BOTTOM_BAR.QUICK_ORDER'),
      icon: <Pictogram name="quickOrder" width={28} height={28} />,
      onPress: () => {
        services.navigate(RoutesConstant.QUICK_ORDER_STACK.ID);
        dispatch(trackEvent([EVENT_NAME.HOME_QUICK_ORDER_CTA, EVENT_CAT.HOME_FEATURE]));
      },
    },
  ];

  // A widget that returns null takes no part in the layout, so the gap of 24 is not doubled around
  // a hidden block. The tutorials are the one block whose visibility is decided here.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="home-scene">
      <FakeSearchBar
        placeholder={t('SEARCH_TAB.SEARCH_PLACEHOLDER')}
        onPress={openSearch}
        testID="home-search-bar"
      />
      <ScrollView
        horizontal
        scrollEnabled={quickActions.length > FITTING_QUICK_ACTIONS}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.quickActions}
        testID="home-quick-actions"
      >
        {quickActions.map(({ key, ...action }) => (
          <View key={key} style={styles.quickAction}>
            <QuickAction {...action} size={QUICK_ACTION_SIZE} testID={`home-quick-action-${key}`} />
          </View>
        ))}
      </ScrollView>
      {hasTutorialsBlock(tutorialsData) ? <TutorialsWidget tutorialsData={tutorialsData} /> : null}
      <RecentOrdersWidget onPressViewAll={() => openOrdersFromHome(dispatch)} />
      <FrequentlyBoughtsWidget />
      <ProductCategoriesWidget onPressViewAll={() => openAllCategoriesFromHome(dispatch)} />
    </ScrollView>
  );
}

/**
 * Growing to the full width gives the tiles something to divide: each takes an equal share and
 * centres its content in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_25 },
  content: { padding: 16, gap: 24 },
  quickActions: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 8 },
  quickAction: { flex: 1, alignItems: 'center' },
});

/*
 * Draws the top bar by turning the current route, the last route and the presence of search
 * results into a layout, then drawing the parts that layout names. The rules live in
 * headerBarLayout; the component reads the store, passes the facts on and maps the answer to
 * elements. A layout of kind none gives no bar at all, and the banner flag adds the account
 * manager band below the others.
 */
import { StyleSheet, View } from 'react-native';
import { getCurrentRoute, getLastRoute } from '../../app/appSelectors';
import { RootNavigation } from '../../app/navigation/RootNavigation';
import { RoutesConstant as R } from '../../app/navigation/RoutesConstant';
import { useKitSelector } from '../state/storeHooks';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { AccountManagerHeader } from './AccountManagerHeader';
import { HeaderLogo } from './HeaderLogo';
import { HeaderNavigation } from './HeaderNavigation';
import { HeaderPicturesConstant } from './HeaderPicturesConstant';
import { headerBarLayout, type HeaderBarLayout } from './headerRouteRules';
import { LEGACY_BAR_SPACING } from './legacyBarSpacing';
import { LegacyPictureButton } from './LegacyPictureButton';
import { LegacySearchButton } from './LegacySearchButton';
import { ProfilePictureButton } from './ProfilePictureButton';
import { SearchBar } from '../../features/search/components/SearchBar';
import { ShowcaseHeader } from './ShowcaseHeader';
import { t } from '../../i18n/L10n';

/** The dark-blue legacy header, laid out by the current route; nothing on screens with their own top. */
export function HeaderBar() {
  const route = useKitSelector(getCurrentRoute);
  const lastRoute = useKitSelector(getLastRoute);
  // The selector yields a boolean and not the list, so one set of results replacing another leaves
  // its value unchanged.
  const hasSearchResults = useKitSelector((state) => state.searchReducer.itemsResults.length > 0);
  const shopWebviewUrl = useKitSelector((state) => state.appReducer.shopWebviewUrl);
  const layout = headerBarLayout({ route, lastRoute, hasSearchResults });
  // Comes after the selectors, since hooks must run in the same order at each render. It also
  // narrows the type to what barContent accepts.
  if (layout.kind === 'none') return null;

  // Leaving the checkout page returns to the cart rather than to the page before it.
  const webViewBack = () => {
    // A plain substring test: '/fr/checkout/step-1' opens the cart, '/fr/register' goes back.
    // Without an address the optional chain gives undefined and the else branch runs.
    if (shopWebviewUrl?.url.includes('checkout')) RootNavigation.navigate(R.CART_SCENE.ID);
    else RootNavigation.goBack();
  };

  // The banner flag merely permits the band: AccountManagerHeader still returns null when the user
  // is no account manager or no customer is chosen.
  return (
    <View style={styles.header} testID="header-bar">
      <View style={styles.bar} testID="header-bar-band">
        {barContent(layout, webViewBack)}
      </View>
      {layout.banner ? <AccountManagerHeader /> : null}
    </View>
  );
}

/**
 * With none excluded, the switch covers each kind that is left and needs no default. The web
 * view's back handler is passed in because it depends on the address read from the store.
 */
function barContent(layout: Exclude<HeaderBarLayout, { kind: 'none' }>, webViewBack: () => void) {
  switch (layout.kind) {
    case 'searchBar':
      return (
        <View style={styles.searchBarSlot}>
          <SearchBar />
        </View>
      );
    case 'frequentlyBought':
      // Title and placeholder are text keys, not finished texts.
      return <HeaderNavigation title="FBP.TITLE" placeholder="FBP.SEARCH_PLACEHOLDER" searchBar />;
    case 'showcase':
      return <ShowcaseHeader title={layout.title} />;
    // The logo is an absolutely placed layer and comes first, so the buttons are drawn over it.
    // The button row, not the logo, gives the bar its height.
    case 'logo':
      return (
        <>
          <HeaderLogo />
          <View style={styles.buttonRow}>
            {layout.left === 'back' || layout.left === 'webViewBack' ? (
              <LegacyPictureButton
                picture={HeaderPicturesConstant.legacyBack}
                onPress={layout.left === 'webViewBack' ? webViewBack : () => RootNavigation.goBack()}
                label={t('ACCESSIBILITY.BACK')}
                testID="header-bar-back"
              />
            ) : null}
            {layout.left === 'search' ? <LegacySearchButton /> : null}
            {layout.profile ? <ProfilePictureButton /> : null}
          </View>
        </>
      );
  }
}

const styles = StyleSheet.create({
  // Above the screen, and above the band that follows it, whose shadow then falls under the bar.
  header: { zIndex: 10 },
  bar: { zIndex: 1, backgroundColor: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950 },
  buttonRow: {
    height: StylesConstant.COMMON.headerBar,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: LEGACY_BAR_SPACING,
  },
  searchBarSlot: { justifyContent: 'center', paddingHorizontal: 4, paddingBottom: 13 },
});

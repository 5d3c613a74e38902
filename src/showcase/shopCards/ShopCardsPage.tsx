/*
 * Runs a real text search with the app's own store and draws the products found as cards. The
 * outer component supplies the store and launches the app once the saved state is restored; the
 * inner one waits for a signed-in user, then sets the route and fetches. The outcome is kept in
 * local state, while the cart count and the overlays follow the store, so what a card does can
 * show in the header or over the list.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appLaunch, setCurrentRoute } from '../../app/appSlice';
import { persistor, store, useAppDispatch, useAppSelector } from '../../app/store';
import { whenRestored } from '../../app/store/makeStore';
import { ProductCard } from '../../features/product/card/ProductCard';
import { WishlistSheets } from '../../features/wishlist/components/WishlistSheets';
import type { ProductWithDetails } from '../../features/product/records/productRecords';
import { SnackBar } from '../../ui/overlays/SnackBar';
import { Spinner } from '../../ui/overlays/Spinner';
import { Toast } from '../../ui/overlays/Toast';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { TovanText } from '../../ui/text/TovanText';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../ui/tokens/StylesConstant';
import { fetchShopCards } from './fetchShopCards';

const { PRIMARY, GREY } = ColorsConstant;

// Until the search results screen lands, the cards stand where they will stand: on that route.
const RESULTS_ROUTE = 'searchResultsScene';

/**
 * Takes the text from the query part of the hash: "#/cards?text=drill" gives "drill". Without a
 * query, without a text or with an empty one it falls back to "LED", which is why this uses || and
 * not ??.
 */
const searchTextOf = (hash: string) => new URLSearchParams(hash.split('?')[1] ?? '').get('text') || 'LED';

/**
 * A union by status, so products can be read only once loaded. fetchShopCards drops products
 * without an erpSkuId, and the list uses that id as its first choice of key.
 */
type Load =
  { status: 'waiting' } | { status: 'loaded'; products: ProductWithDetails[] } | { status: 'failed' };

function ShopCards() {
  const dispatch = useAppDispatch();
  // Both conditions are needed: being logged in is not enough until the profile is set as well.
  const signedIn = useAppSelector(
    (state) => state.userReducer.isLoggedIn && state.userReducer.userProfileIsSet,
  );
  const count = useAppSelector((state) => state.cartReducer.nbrCartEntries);
  const app = useAppSelector((state) => state.appReducer);
  // Stays at waiting while nobody is signed in, since the effect below then returns before it
  // fetches.
  const [load, setLoad] = useState<Load>({ status: 'waiting' });
  const text = searchTextOf(window.location.hash);

  useEffect(() => {
    if (!signedIn) return;
    // Set before the search is sent, so the route is in place by the time cards are drawn.
    dispatch(setCurrentRoute(RESULTS_ROUTE));
    // The promise of a dispatched createAsyncThunk resolves even when the thunk throws, with a
    // rejected action in that case. The failure is therefore told apart by matching the action,
    // and no catch is needed.
    void dispatch(fetchShopCards(text)).then((outcome) =>
      setLoad(
        fetchShopCards.fulfilled.match(outcome)
          ? { status: 'loaded', products: outcome.payload }
          : { status: 'failed' },
      ),
    );
  }, [dispatch, signedIn, text]);

  return (
    <View style={styles.page} testID="shop-cards-page">
      <View style={styles.header}>
        <TovanText style={styles.title}>Cards from the web shop: “{text}”</TovanText>
        <View style={styles.cart} testID="shop-cards-cart">
          <Pictogram name="cart" color={GREY.QUON_COLOR_WHITE} width={20} height={20} />
          <TovanText style={styles.count} testID="shop-cards-cart-count">
            {typeof count === 'number' ? String(count) : '–'}
          </TovanText>
        </View>
      </View>
      {!signedIn && (
        <TovanText style={styles.note} testID="shop-cards-sign-in">
          Development page. Sign in to the app first, then open this page again.
        </TovanText>
      )}
      {load.status === 'failed' && <TovanText style={styles.note}>The search failed.</TovanText>}
      {load.status === 'loaded' && (
        <FlatList
          testID="shop-cards-list"
          data={load.products}
          keyExtractor={(product) => product.erpSkuId ?? product.id ?? ''}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ProductCard
              product={item}
              productCardContext="Search results"
              trackingContext="Search result page"
            />
          )}
        />
      )}
      <WishlistSheets />
      <View style={styles.overlays} pointerEvents="box-none">
        {app.spinner.showSpinner ? <Spinner /> : null}
        {app.snackBar.isSnackBarVisible ? <SnackBar /> : null}
        {app.toast.isToastVisible ? <Toast /> : null}
      </View>
    </View>
  );
}

/**
 * Development only: the app's own store and start-up, restoring the session signed in at "/",
 * and a page of real search results drawn as product cards, which add to the real cart.
 */
export default function ShopCardsPage() {
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it, so a restore that ends after
    // the page has gone launches nothing.
    let mounted = true;
    // The launch waits for the restore because the session signed in earlier is part of the saved
    // state; launched sooner, the app would start without it.
    void whenRestored(persistor).then(() => {
      if (mounted) store.dispatch(appLaunch());
    });
    return () => {
      mounted = false;
    };
  }, []);
  // The store provider must enclose ShopCards, whose hooks read and dispatch through it.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <ShopCards />
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The header's height of 56 and the overlays' top of 56 belong together: changing one alone leaves
 * a gap or lets the feedback cover the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_25 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_950,
  },
  title: { ...StylesConstant.TOVANMC_SEMIBOLD, flexShrink: 1, fontSize: 16, color: GREY.QUON_COLOR_WHITE },
  cart: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  count: { ...StylesConstant.TOVANMC_BOLD, fontSize: 16, color: PRIMARY.QUON_COLOR_YELLOW_400 },
  note: { margin: 16, fontSize: 14 },
  // Feedback below the header, as the app's frame draws it below its own.
  overlays: { position: 'absolute', top: 56, left: 0, right: 0, bottom: 0 },
  list: { padding: 12, gap: 12 },
});

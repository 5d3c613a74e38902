/*
 * Builds a Redux store already filled with sample state. The dispatches after configureStore go
 * through the same middleware as later presses, so onAction hears their types too, before the
 * store is returned. The reducers sit under their own names, which gives state paths such as
 * state.cartReducer.
 */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { appReducer, setMarketIndex } from '../app/appSlice';
import { accountManagerReducer } from '../features/account/accountManagerSlice';
import { setUser, userReducer } from '../features/account/userSlice';
import { cartReducer } from '../features/cart/cartSlice';
import { productReducer } from '../features/product/productSlice';
import { checkProductInRemainingOrdersThunk, scanReducer } from '../features/scan/scanSlice';
import { searchReducer, setSuccessorProducts } from '../features/search/searchSlice';
import { setWishlistShown, wishlistReducer } from '../features/wishlist/wishlistSlice';
import { languageReducer } from '../i18n/languageSlice';

/**
 * The slices a product card reads, without the app's reactions: a press on the kit page changes
 * the slices and is shown as the last action, and goes nowhere else.
 */
export function createKitProductStore(onAction: (type: string) => void) {
  // Added after the default middleware, so a thunk function is taken up by the thunk middleware
  // first and the plain actions it dispatches are what arrive here.
  const recorder: Middleware = () => (next) => (action) => {
    // The reducers run before the report, so the state is already new when onAction is told the
    // type.
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    if (typeof type === 'string') onAction(type);
    return result;
  };
  const store = configureStore({
    reducer: combineReducers({
      appReducer,
      accountManagerReducer,
      cartReducer,
      languageReducer,
      productReducer,
      scanReducer,
      searchReducer,
      userReducer,
      wishlistReducer,
    }),
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(recorder),
    devTools: false,
  });
  store.dispatch(setMarketIndex('FRANCE'));
  store.dispatch(setUser({ id: 'kit', defaultCurrency: 'EUR', features: [] }));
  store.dispatch(setWishlistShown({ header: { id: 'kit', permissions: ['DELETE'] } }));
  // The replaced sample's successor is one the customer may order.
  store.dispatch(
    setSuccessorProducts([
      { productId: 'G1000000043', item: { id: 'G1000000042', perimeterType: 'DEFAULT' } },
    ]),
  );
  // Dispatching the fulfilled action by hand records a finished lookup without running the thunk's
  // request. 'kit' fills the request id, and the last object is the argument the thunk would have
  // been called with.
  store.dispatch(
    checkProductInRemainingOrdersThunk.fulfilled({ searchText: '10000048', items: [{}] }, 'kit', {
      idErp: '10000048',
    }),
  );
  return store;
}

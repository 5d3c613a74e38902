/*
 * Draws one wishlist from the store and turns taps, typing and the back button into wishlist
 * actions. The rights worked out by detailControlsOf decide which controls appear, and each
 * sharing sheet needs both its store flag and its right before it shows. The manage-users sheet
 * can hand over to the add-user sheet, and a ref remembers the list so that the first can return
 * once the second is hidden. Callbacks that may run late, such as the timer and the unmount
 * cleanup, read the store directly instead of values captured at render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { toggleSpinner } from '../../../app/appSignals';
import { RootNavigation } from '../../../app/navigation/RootNavigation';
import type { RootState } from '../../../app/store/AppReducers';
import { useAppDispatch, useAppSelector } from '../../../app/store';
import { t } from '../../../i18n/L10n';
import { useBackHandler } from '../../../platform/backButton';
import { SearchTextInput } from '../../../ui/inputs/SearchTextInput';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { getIsUserAccountManager } from '../../account/accountManagerSelectors';
import { getUserId } from '../../account/userSelectors';
import {
  getAddUserBottomSheetIsDisplayed,
  getManageUserBottomSheetIsDisplayed,
  getSelectedUsersToAddInWishlist,
} from '../wishlistSelectors';
import {
  addUsersInShownWishlist,
  addWishlistToCart,
  getWishlistDetail,
  resetSearchUsersWishlist,
  toggleAddUserBottomSheet,
  toggleManageUserBottomSheet,
} from '../wishlistSlice';
import { EmptyWishLists } from './EmptyWishLists';
import { RenderAddUserBottomSheet } from './RenderAddUserBottomSheet';
import { RenderHeaderUser } from './RenderHeaderUser';
import { RenderManageUserBottomSheet } from './RenderManageUserBottomSheet';
import { RenderSwitchPublicPrivate } from './RenderSwitchPublicPrivate';
import { RenderWishLists } from './RenderWishLists';
import { useWishlistProductSearch } from './useWishlistProductSearch';
import { detailControlsOf } from './wishlistHasPermission';

const { GREY } = ColorsConstant;

/** After sharing, the add-user sheet says so for this long and then closes by itself. */
export const ADD_USER_SUCCESS_MS = 5000;

/**
 * Entries with the same id count once, so ids 7, 8, 7 give 2, and all entries without an id
 * together count as one.
 */
const distinctCount = (items: readonly { id?: unknown }[]) => new Set(items.map((item) => item.id)).size;

/** One list: its products with search, paging and removal, its visibility, and its sharing. */
export function WishlistDetailScene() {
  const dispatch = useAppDispatch();
  // Needed beside the selectors because cleanup and timer callbacks must see the flags as they are
  // when they run, not as they were at render.
  const store = useStore<RootState>();
  const shown = useAppSelector((state) => state.wishlistReducer.wishlistShown);
  const products = useAppSelector((state) => state.wishlistReducer.wishlistProducts);
  const manageFlag = useAppSelector(getManageUserBottomSheetIsDisplayed);
  const addUserFlag = useAppSelector(getAddUserBottomSheetIsDisplayed);
  const chosenUsers = useAppSelector(getSelectedUsersToAddInWishlist);
  const userId = useAppSelector(getUserId);
  const isAccountManager = useAppSelector(getIsUserAccountManager);
  const isShown = useIsFocused();
  const field = useRef<TextInput | null>(null);
  const onChangeSearch = useWishlistProductSearch();
  const [searchText, setSearchText] = useState('');
  const [isSuccessView, setIsSuccessView] = useState(false);
  // The list whose manage-users sheet opened the add-user sheet, to go back to it afterwards.
  const openedFromManage = useRef<string | null>(null);
  const autoClose = useRef<ReturnType<typeof setTimeout> | null>(null);

  // With no list shown every right is false; only the quantity control can still be granted, to an
  // account manager.
  const controls = detailControlsOf(shown, { userId, isAccountManager });
  // The sharing sheets only ever show for a private list that grants them.
  const manageVisible = manageFlag && controls.usersPill;
  const addUserVisible = addUserFlag && controls.addUser;

  useEffect(() => {
    dispatch(toggleSpinner({ showSpinner: false }));
  }, [dispatch]);

  // Clearing the ref along with the timer lets this be called at any moment, even when no wait is
  // running.
  const stopAutoClose = () => {
    if (autoClose.current !== null) clearTimeout(autoClose.current);
    autoClose.current = null;
  };

  // The sheets belong to this screen: they close with it, and no timer of theirs outlives it.
  useEffect(
    () => () => {
      // The sheet flags live in the store and outlast this component, so a flag left on would show
      // the sheet at the next visit. Each is tested first because the action is a toggle and would
      // open a closed sheet.
      if (autoClose.current !== null) clearTimeout(autoClose.current);
      const wishlist = store.getState().wishlistReducer;
      if (wishlist.isManageUserBottomSheetDisplayed) dispatch(toggleManageUserBottomSheet());
      if (wishlist.isAddUserBottomSheetDisplayed) dispatch(toggleAddUserBottomSheet());
    },
    [dispatch, store],
  );

  // The first press only takes the focus off the search field and the next one leaves the screen.
  // Both paths return true to report the press as handled, and isShown goes along as the handler's
  // condition.
  useBackHandler(() => {
    if (field.current?.isFocused()) {
      field.current.blur();
      return true;
    }
    RootNavigation.goBack();
    return true;
  }, isShown);

  // The empty dependency list keeps this function the same across renders, so the field gets no
  // new setter on each keystroke.
  const setField = useCallback((input: TextInput) => {
    field.current = input;
  }, []);

  // Despite its name this only closes: the flag is read from the store first, so a timer that
  // fires after the sheet has gone cannot open it again.
  const toggleAddUser = () => {
    stopAutoClose();
    if (store.getState().wishlistReducer.isAddUserBottomSheetDisplayed) dispatch(toggleAddUserBottomSheet());
    setIsSuccessView(false);
  };

  // The same button has two jobs. On the success view it closes the sheet ahead of the timer; on
  // the search view it sends the chosen users, and does nothing when none is chosen.
  const onConfirmAddUser = () => {
    stopAutoClose();
    if (isSuccessView) {
      toggleAddUser();
      return;
    }
    if (chosenUsers.length === 0) return;
    dispatch(addUsersInShownWishlist());
    setIsSuccessView(true);
    // The timer keeps the toggleAddUser of this render, which stays correct later because that
    // function works only through refs, the store and a state setter.
    autoClose.current = setTimeout(toggleAddUser, ADD_USER_SUCCESS_MS);
  };

  // Whichever way the add-user sheet went, it opens next time on its search.
  const onAddUserHidden = () => {
    stopAutoClose();
    setIsSuccessView(false);
    const from = openedFromManage.current;
    // Emptied before the checks, so one hand-over can bring the manage-users sheet back at most
    // once.
    openedFromManage.current = null;
    const wishlist = store.getState().wishlistReducer;
    // If another list is shown by now, its id differs from the remembered one and the manage-users
    // sheet stays closed.
    const sameList = from !== null && wishlist.wishlistShown?.header.id === from;
    if (sameList && controls.usersPill && !wishlist.isManageUserBottomSheetDisplayed) {
      dispatch(toggleManageUserBottomSheet());
    }
  };

  const onLoadMore = () => {
    if (shown === null) return;
    // Pages are appended as they arrive and may repeat a product, so distinct ids are compared
    // with the header's count: 20 distinct of 45 asks for the next page, 45 of 45 stops. A missing
    // count is taken as 0 and asks for nothing.
    if (distinctCount(products?.items ?? []) >= (shown.header.productCount ?? 0)) return;
    dispatch(getWishlistDetail({ wishlist: shown, getNextPage: true }));
  };

  // While products is null this is false, so the empty message waits until a reply has really
  // brought zero items. RenderWishLists gets its own showsSwitch, which is why the switch above is
  // drawn only for the empty case.
  const isEmpty = products?.items.length === 0;
  return (
    <View style={styles.screen} testID="wishlist-detail-scene">
      <RenderHeaderUser wishlist={shown} showsUsersPill={controls.usersPill} />
      {isEmpty && shown !== null && controls.visibilitySwitch && (
        <RenderSwitchPublicPrivate wishlist={shown} />
      )}
      <View style={styles.search}>
        <SearchTextInput
          value={searchText}
          onChangeText={(text) => {
            // The field shows the text at once, while the hook holds its own copy and waits before
            // it asks.
            setSearchText(text);
            onChangeSearch(text);
          }}
          placeholder={t('WISHLIST.PRODUCT_SEARCH_PLACEHOLDER')}
          placeholderTextColor={GREY.QUON_COLOR_NEUTRAL_800}
          setRef={setField}
          autoCorrect={false}
          testID="wishlist-detail-search"
        />
      </View>
      {isEmpty ? (
        <EmptyWishLists />
      ) : (
        <RenderWishLists
          wishlist={shown}
          showsSwitch={controls.visibilitySwitch}
          onLoadMore={onLoadMore}
          onAddToCart={() => {
            if (shown !== null) dispatch(addWishlistToCart(shown));
          }}
        />
      )}
      <RenderManageUserBottomSheet
        wishlist={shown}
        visible={manageVisible}
        offersAddUser={controls.addUser}
        onClose={() => dispatch(toggleManageUserBottomSheet())}
        onCancel={() => {
          // A plain cancel leads nowhere else, so any remembered list is forgotten.
          openedFromManage.current = null;
          dispatch(toggleManageUserBottomSheet());
        }}
        onAddUser={() => {
          dispatch(toggleAddUserBottomSheet());
          dispatch(toggleManageUserBottomSheet());
          // Remembers the list by id, for onAddUserHidden to compare later; null means there is
          // nothing to return to.
          openedFromManage.current = shown?.header.id ?? null;
        }}
      />
      <RenderAddUserBottomSheet
        visible={addUserVisible}
        isSuccessView={isSuccessView}
        onClose={toggleAddUser}
        onCancel={() => {
          // openedFromManage is left alone here, so cancelling the add-user sheet can still lead
          // back to the manage-users sheet.
          dispatch(toggleAddUserBottomSheet());
          dispatch(resetSearchUsersWishlist());
        }}
        onConfirm={onConfirmAddUser}
        onHidden={onAddUserHidden}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_WHITE },
  search: { paddingHorizontal: 16, paddingBottom: 10 },
});

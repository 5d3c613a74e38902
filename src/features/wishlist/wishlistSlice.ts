import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { apiServiceStatus, type ApiServiceStatus } from '../../app/constants/feedbackEnums';
import { wishlistVisibility, type WishlistFetchType } from '../../app/constants/orderWishlistEnums';
import type {
  CartSectionsForWishlist,
  ProductForWishlist,
  Wishlist,
  WishlistEntry,
  WishlistHeader,
  WishlistProducts,
  WishlistsPage,
  WishlistUser,
} from './records/wishlistRecords';

export interface UpdateWishlistWebServiceStatus {
  wishlistId: string | null;
  status: ApiServiceStatus;
}

// Nothing of this slice is kept on the device: every launch and every sign-out start it afresh.
export interface WishlistState {
  selectedProductForWishlistModal: ProductForWishlist | null;
  /** Not empty: the add-to-list sheet adds the whole cart. */
  cartProductsForWishlist: CartSectionsForWishlist;
  /** The lists ticked in the add-to-list sheet, in the order they were ticked. */
  selectedWishlistsIds: string[];
  /** The pages loaded so far, joined; none until page 1 arrives, and again from each refresh. */
  wishlists: WishlistsPage | null;
  /** The last page of lists asked for; pages count from 1. */
  wishlistsPageNumber: number;
  wishlistsTotalCount: number;
  isWishlistsRefreshing: boolean;
  /** The last page of the shown list's entries asked for. */
  wishlistDetailPageNumber: number;
  wishlistProducts: WishlistProducts | null;
  /** Flipped at each change of the user search and of the users chosen. */
  isAddUserRefreshing: boolean;
  searchUsersWishlistResult: WishlistUser[] | null;
  selectedUsersToAddInWishlist: WishlistUser[];
  isManageUserBottomSheetDisplayed: boolean;
  isAddUserBottomSheetDisplayed: boolean;
  /** The list open in the detail screen, with local edits laid over it before the shop answers. */
  wishlistShown: Wishlist | null;
  /** Which list the add-to-list sheet is writing, and how that request stands. */
  updateWishlistWebServiceStatus: UpdateWishlistWebServiceStatus;
  /** The step of a product going into several lists one after another, from 1. */
  updateWishlistStatus: number;
  isCreateWishlistBottomSheetDisplayed: boolean;
  isWishlistBottomSheetDisplayed: boolean;
}

export const wishlistInitialState: WishlistState = {
  selectedProductForWishlistModal: {},
  cartProductsForWishlist: [],
  selectedWishlistsIds: [],
  wishlists: null,
  wishlistsPageNumber: 0,
  wishlistsTotalCount: 0,
  isWishlistsRefreshing: false,
  wishlistDetailPageNumber: 1,
  wishlistProducts: null,
  isAddUserRefreshing: false,
  searchUsersWishlistResult: null,
  selectedUsersToAddInWishlist: [],
  isManageUserBottomSheetDisplayed: false,
  isAddUserBottomSheetDisplayed: false,
  wishlistShown: null,
  updateWishlistWebServiceStatus: { wishlistId: null, status: apiServiceStatus.IDLE },
  updateWishlistStatus: 1,
  isCreateWishlistBottomSheetDisplayed: false,
  isWishlistBottomSheetDisplayed: false,
};

const isPrivate = (list: Wishlist | null) => list?.header.visibility === wishlistVisibility.PRIVATE;

/**
 * The sharing sheets belong to the list they were opened on, and only a private list is shared:
 * another list shown, or this one made public, takes them down.
 */
function showList(state: WishlistState, list: Wishlist | null): void {
  const sameList = list !== null && state.wishlistShown?.header.id === list.header.id;
  if (!sameList || !isPrivate(list)) {
    state.isManageUserBottomSheetDisplayed = false;
    state.isAddUserBottomSheetDisplayed = false;
  }
  state.wishlistShown = list;
}

const slice = createSlice({
  name: 'wishlistReducer',
  initialState: wishlistInitialState,
  reducers: {
    setWishlists(state, action: PayloadAction<WishlistsPage | null | undefined>) {
      state.wishlists = action.payload ?? null;
    },
    setWishlistsPageNumber(state, action: PayloadAction<number>) {
      state.wishlistsPageNumber = action.payload;
    },
    setWishlistsTotalCount(state, action: PayloadAction<number>) {
      state.wishlistsTotalCount = action.payload;
    },
    setIsWishlistRefreshing(state, action: PayloadAction<boolean>) {
      state.isWishlistsRefreshing = action.payload;
    },
    setWishlistDetailPageNumber(state, action: PayloadAction<number>) {
      state.wishlistDetailPageNumber = action.payload;
    },
    setWishlistProducts(state, action: PayloadAction<WishlistProducts | null | undefined>) {
      state.wishlistProducts = action.payload ?? null;
    },
    setWishlistShown(state, action: PayloadAction<Wishlist | null | undefined>) {
      showList(state, action.payload ?? null);
    },
    setIsAddUserRefreshing(state, action: PayloadAction<boolean>) {
      state.isAddUserRefreshing = action.payload;
    },
    setSearchUsersWishlistResult(state, action: PayloadAction<WishlistUser[]>) {
      state.searchUsersWishlistResult = action.payload;
    },
    setSelectedUsersToAddInWishlist(state, action: PayloadAction<WishlistUser[]>) {
      state.selectedUsersToAddInWishlist = action.payload;
    },
    setUpdateWishlistWebServiceStatus(state, action: PayloadAction<UpdateWishlistWebServiceStatus>) {
      const { wishlistId, status } = action.payload;
      state.updateWishlistWebServiceStatus = { wishlistId, status };
    },
    setUpdateWishlistStatus(state, action: PayloadAction<number>) {
      state.updateWishlistStatus = action.payload;
    },
    setIsWishlistBottomSheetDisplayed(state, action: PayloadAction<boolean>) {
      state.isWishlistBottomSheetDisplayed = action.payload;
    },
    setIsCreateWishlistBottomSheetDisplayed(state, action: PayloadAction<boolean>) {
      state.isCreateWishlistBottomSheetDisplayed = action.payload;
    },
    setCartProductsForWishlist(state, action: PayloadAction<CartSectionsForWishlist>) {
      state.cartProductsForWishlist = action.payload;
    },
    setSelectedWishlist(state, action: PayloadAction<string>) {
      state.selectedWishlistsIds = [action.payload];
    },
    setSelectedWishlistIds(state, action: PayloadAction<string>) {
      const id = action.payload;
      state.selectedWishlistsIds = state.selectedWishlistsIds.includes(id)
        ? state.selectedWishlistsIds.filter((ticked) => ticked !== id)
        : [...state.selectedWishlistsIds, id];
    },
    toggleWishlistBottomSheet(state, action: PayloadAction<ProductForWishlist | null | undefined>) {
      state.isWishlistBottomSheetDisplayed = !state.isWishlistBottomSheetDisplayed;
      state.selectedProductForWishlistModal = action.payload ?? null;
    },
    toggleCreateWishlistBottomSheet(state) {
      state.isCreateWishlistBottomSheetDisplayed = !state.isCreateWishlistBottomSheetDisplayed;
    },
    closeCreateWishlistBottomSheet(state) {
      state.isCreateWishlistBottomSheetDisplayed = false;
    },
    toggleManageUserBottomSheet(state) {
      state.isManageUserBottomSheetDisplayed = !state.isManageUserBottomSheetDisplayed;
    },
    toggleAddUserBottomSheet(state) {
      state.isAddUserBottomSheetDisplayed = !state.isAddUserBottomSheetDisplayed;
    },
    resetSelectedWishlistIds(state) {
      state.selectedWishlistsIds = [];
    },
    resetCartProductsForWishlist(state) {
      state.cartProductsForWishlist = [];
    },
    resetSearchUsersWishlist(state) {
      state.searchUsersWishlistResult = null;
      state.selectedUsersToAddInWishlist = [];
    },
    resetWishlistDetailToInitialState(state) {
      state.wishlistDetailPageNumber = 1;
      showList(state, null);
      state.wishlistProducts = null;
    },
    resetWishlistStoreToInitialState() {
      return wishlistInitialState;
    },
  },
});

export const {
  setWishlists,
  setWishlistsPageNumber,
  setWishlistsTotalCount,
  setIsWishlistRefreshing,
  setWishlistDetailPageNumber,
  setWishlistProducts,
  setWishlistShown,
  setIsAddUserRefreshing,
  setSearchUsersWishlistResult,
  setSelectedUsersToAddInWishlist,
  setUpdateWishlistWebServiceStatus,
  setUpdateWishlistStatus,
  setIsWishlistBottomSheetDisplayed,
  setIsCreateWishlistBottomSheetDisplayed,
  setCartProductsForWishlist,
  setSelectedWishlist,
  setSelectedWishlistIds,
  toggleWishlistBottomSheet,
  toggleCreateWishlistBottomSheet,
  closeCreateWishlistBottomSheet,
  toggleManageUserBottomSheet,
  toggleAddUserBottomSheet,
  resetSelectedWishlistIds,
  resetCartProductsForWishlist,
  resetSearchUsersWishlist,
  resetWishlistDetailToInitialState,
  resetWishlistStoreToInitialState,
} = slice.actions;

export const wishlistReducer = slice.reducer;

// Signals: their reducers change nothing; the wishlist reaction does the work.
const signal = <P = void>(name: string) => createAction<P>(`wishlistReducer/${name}`);
export const getWishlists = signal<WishlistFetchType>('getWishlists');
export const refreshWishlists = signal('refreshWishlists');
export const addWishlist = signal<WishlistHeader>('addWishlist');
export const deleteWishlist = signal<Wishlist>('deleteWishlist');
export const getWishlistDetail = signal<{ wishlist: Wishlist; getNextPage: boolean }>('getWishlistDetail');
export const deleteWishlistProduct = signal<{ wishlist: Wishlist; product: WishlistEntry }>(
  'deleteWishlistProduct',
);
export const switchWishlistVisibility = signal<Wishlist>('switchWishlistVisibility');
export const addSelectedUserToAddInWishlist = signal<WishlistUser>('addSelectedUserToAddInWishlist');
export const addUsersInShownWishlist = signal('addUsersInShownWishlist');
/**
 * The user leaves the list the removal was started on: a removal waited for still goes to that
 * list when another one is shown by then. Without a list id, the shown list.
 */
export const deleteUserInShownWishlist = createAction(
  'wishlistReducer/deleteUserInShownWishlist',
  (user: WishlistUser, wishlistId?: string) => ({ payload: user, meta: { wishlistId } }),
);
export const addWishlistToCart = signal<Wishlist>('addWishlistToCart');

export * from './wishlistRequests';

import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../app/store/AppReducers';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import {
  fetchWishlistDetailThunk,
  resetWishlistDetailToInitialState,
  setWishlistDetailPageNumber,
} from '../wishlistSlice';

/** The search waits this long after the last key before it asks. */
export const PRODUCT_SEARCH_WAIT_MS = 300;
/** Shorter texts ask nothing; they only bring the whole list back after a search. */
export const MIN_PRODUCT_SEARCH_LENGTH = 3;

/**
 * The product search of the detail screen. Each change of the text waits again; the check also
 * runs once after the screen opens. It reads the shown list as it is when it runs, and sends the
 * text as typed.
 */
export function useWishlistProductSearch() {
  const dispatch = useKitDispatch();
  const store = useStore<RootState>();
  const text = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const timerToFetch = useCallback(() => {
    const shown = store.getState().wishlistReducer.wishlistShown;
    const ownerId = shown?.header.owner?.id;
    if (!shown || ownerId === undefined) return;
    const { id: wishlistId, entriesTotalCount, productCount } = shown.header;
    const firstPage = { wishlistId, ownerId, newPageNumber: 1 };
    if (text.current.length >= MIN_PRODUCT_SEARCH_LENGTH) {
      // The result's further pages follow from its first one, whatever page the list was at.
      dispatch(setWishlistDetailPageNumber(1));
      void dispatch(fetchWishlistDetailThunk({ ...firstPage, searchText: text.current }));
    } else if (entriesTotalCount !== productCount) {
      dispatch(resetWishlistDetailToInitialState());
      void dispatch(fetchWishlistDetailThunk({ ...firstPage, searchText: '' }));
    }
  }, [dispatch, store]);

  const schedule = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(timerToFetch, PRODUCT_SEARCH_WAIT_MS);
  }, [timerToFetch]);

  useEffect(() => {
    schedule();
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [schedule]);

  return useCallback(
    (next: string) => {
      text.current = next;
      schedule();
    },
    [schedule],
  );
}

import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { wishlistFetchTypesEnum } from '../../app/constants/orderWishlistEnums';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { WishlistRow } from '../../features/wishlist/components/WishlistRow';
import type { Wishlist } from '../../features/wishlist/records/wishlistRecords';
import { getWishlistsItems } from '../../features/wishlist/wishlistSelectors';
import { getWishlistDetail, getWishlists, refreshWishlists } from '../../features/wishlist/wishlistSlice';
import { usePullToRefresh } from '../../ui/lists/usePullToRefresh';

export type ShowcaseWishlistRowsProps = {
  /** Called before a list opens, so that the sheet does not stay over the list's detail. */
  onOpen: () => void;
  testID: string;
};

/** The user's real lists, as the wishlists tab shows them, inside a sample sheet. */
export function ShowcaseWishlistRows({ onOpen, testID }: ShowcaseWishlistRowsProps) {
  const dispatch = useAppDispatch();
  const lists = useAppSelector(getWishlistsItems);
  const isRefreshing = useAppSelector((state) => state.wishlistReducer.isWishlistsRefreshing);
  const pull = usePullToRefresh({
    refreshing: isRefreshing,
    onRefresh: () => dispatch(refreshWishlists()),
    testID: `${testID}-refreshing`,
  });
  const open = useCallback(
    (wishlist: Wishlist) => {
      onOpen();
      dispatch(getWishlistDetail({ wishlist, getNextPage: false }));
    },
    [dispatch, onOpen],
  );

  return (
    <>
      {pull.indicator}
      <FlatList
        {...pull.listProps}
        style={[pull.listProps.style, styles.list]}
        data={lists ?? []}
        keyExtractor={(item) => item.header.id}
        renderItem={({ item }) => <WishlistRow wishlist={item} open={open} />}
        // A first page only, and only while nothing is held: these sheets never page on.
        onEndReached={() => dispatch(getWishlists(wishlistFetchTypesEnum.REFRESH))}
        onEndReachedThreshold={0.5}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({ list: { flexGrow: 0 } });

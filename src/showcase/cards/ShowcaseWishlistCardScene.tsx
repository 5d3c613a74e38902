import { FlatList, StyleSheet } from 'react-native';
import { useAppSelector } from '../../app/store';
import { WishlistCardLight } from '../../features/wishlist/components/WishlistCardLight';
import { getWishlistsItems } from '../../features/wishlist/wishlistSelectors';
import { ModularList } from '../../ui/lists/ModularList';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';

const { GREY } = ColorsConstant;

/**
 * The user's own lists as the add-to-list sheet draws them. The new-list sheet is the frame's: it
 * shows over this page whenever the wishlist slice asks for it.
 */
export function ShowcaseWishlistCardScene() {
  const lists = useAppSelector(getWishlistsItems) ?? [];
  return (
    <FlatList
      style={styles.page}
      data={lists}
      keyExtractor={(list) => list.header.id}
      ListHeaderComponent={
        <ModularList
          title="Create new list"
          isSelectable
          isSelected={false}
          leftComponent={<Pictogram name="listAdd" />}
          leftComponentSize={17}
          leftComponentColor={GREY.QUON_COLOR_NEUTRAL_700}
          testID="showcase-wishlist-create"
        />
      }
      renderItem={({ item }) => <WishlistCardLight item={item} />}
      testID="showcase-wishlist-cards"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GREY.QUON_COLOR_WHITE },
});

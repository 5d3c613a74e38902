import { ScrollView, StyleSheet } from 'react-native';
import { wishlistVisibility } from '../../../app/constants/orderWishlistEnums';
import { t } from '../../../i18n/L10n';
import { ModularList } from '../../../ui/lists/ModularList';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { getIsUserAccountManager } from '../../account/accountManagerSelectors';
import { getUserId } from '../../account/userSelectors';
import type { Wishlist } from '../records/wishlistRecords';
import { getWishlistsItems } from '../wishlistSelectors';
import { setIsCreateWishlistBottomSheetDisplayed, setIsWishlistBottomSheetDisplayed } from '../wishlistSlice';
import { WishlistCardLight } from './WishlistCardLight';

/** An account manager may add to every held list; anyone else to the private lists they own. */
export function listsOfferedTo(
  lists: readonly Wishlist[] | null,
  userId: string | undefined,
  isAccountManager: boolean,
): Wishlist[] {
  if (lists === null) return [];
  if (isAccountManager) return [...lists];
  return lists.filter(
    ({ header }) =>
      header.visibility === wishlistVisibility.PRIVATE && userId !== undefined && header.owner?.id === userId,
  );
}

/** The body of the add-to-list sheet: a way to a new list, then the lists the user may add to. */
export function AddToWishlistContent({ inCart = false }: { inCart?: boolean }) {
  const dispatch = useKitDispatch();
  const lists = useKitSelector(getWishlistsItems);
  const userId = useKitSelector(getUserId);
  const isAccountManager = useKitSelector(getIsUserAccountManager);

  // The add sheet gives way to the create sheet; the choice, the product and the cart lines stay.
  const createList = () => {
    dispatch(setIsWishlistBottomSheetDisplayed(false));
    dispatch(setIsCreateWishlistBottomSheetDisplayed(true));
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="add-to-wishlist-content">
      <ModularList
        title={t('WISHLIST_MODAL.CREATE_LIST')}
        leftComponent={<Pictogram name="plus" />}
        leftComponentSize={17}
        leftComponentColor={ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950}
        isSelectable
        isSelected={false}
        onPress={createList}
        testID="add-to-wishlist-create-list"
      />
      {listsOfferedTo(lists, userId, isAccountManager).map((list) => (
        <WishlistCardLight key={list.header.id} item={list} inCart={inCart} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
  content: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
});

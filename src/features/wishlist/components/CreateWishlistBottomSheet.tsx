/*
 * A typed name passes a duplicate check against the lists in the store and is then handed to the
 * creation thunk. The name and the saving flag are local to the component, while visibility, the
 * held lists and the current route come from the store. The route decides where going back leads:
 * on the wishlists screen the sheet just closes, elsewhere it returns to the add-to-list sheet it
 * was opened from. That return keeps the cart lines, whereas a press outside drops them.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { getCurrentRouteEqualsToValue } from '../../../app/appSelectors';
import { toggleSnackBar } from '../../../app/appSignals';
import { toastTypes } from '../../../app/constants/feedbackEnums';
import { RoutesConstant } from '../../../app/navigation/RoutesConstant';
import { t } from '../../../i18n/L10n';
import { BottomSheet } from '../../../ui/sheets/BottomSheet';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { buttonSizesEnum, orientationsEnum } from '../../../ui/tokens/kitEnums';
import type { Wishlist } from '../records/wishlistRecords';
import { getIsCreateWishlistBottomSheetDisplayed, getWishlistsItems } from '../wishlistSelectors';
import {
  createWishlistThunk,
  resetCartProductsForWishlist,
  resetSelectedWishlistIds,
  setIsCreateWishlistBottomSheetDisplayed,
  setIsWishlistBottomSheetDisplayed,
} from '../wishlistSlice';

const { PRIMARY, GREY } = ColorsConstant;
/**
 * Built once at module level, so renders share one selector instead of creating a new one each
 * time.
 */
const isOnWishlists = getCurrentRouteEqualsToValue(RoutesConstant.WISHLISTS.ID);

/** Character for character: another case or an added blank makes another name. */
export const nameIsTaken = (name: string, lists: readonly Wishlist[] | null) =>
  lists?.some((list) => list.header.name === name) ?? false;

/** The create-list sheet: a name, checked against the held lists before it goes to the shop. */
export function CreateWishlistBottomSheet() {
  const dispatch = useKitDispatch();
  const isVisible = useKitSelector(getIsCreateWishlistBottomSheetDisplayed);
  const lists = useKitSelector(getWishlistsItems);
  const onWishlists = useKitSelector(isOnWishlists);
  const [name, setName] = useState('');
  const [isSaving, setIsSaving] = useState(false);

  // The reverse of the add sheet's step to this one: two visibility flags are swapped and nothing
  // else is touched, so the product and cart lines are still there for the choice.
  const backToChoice = () => {
    dispatch(setIsWishlistBottomSheetDisplayed(true));
    dispatch(setIsCreateWishlistBottomSheetDisplayed(false));
  };
  // Closing by a press outside gives up the whole add flow, hence the cart lines go too; otherwise
  // they would still be held when a sheet is next opened for a single product.
  const close = () => {
    dispatch(setIsCreateWishlistBottomSheetDisplayed(false));
    dispatch(resetCartProductsForWishlist());
  };
  const save = () => {
    if (isSaving) return;
    // While the lists are null no name counts as taken, and the request goes out unchecked. With a
    // list 'Garage' held, 'Garage' stops here with a toast and the sheet stays open for another
    // name, but 'garage' passes.
    if (nameIsTaken(name, lists)) {
      dispatch(
        toggleSnackBar({ snackBarType: toastTypes.ERROR, snackBarContent: t('NEW_WISHLIST.EXISTING') }),
      );
      return;
    }
    // One creation at a time: a second press while the shop answers would ask for the same name again.
    setIsSaving(true);
    // The flag is cleared whether the promise resolves or rejects; without that, a failed creation
    // would leave save blocked for as long as the component is mounted.
    void dispatch(createWishlistThunk(name)).finally(() => setIsSaving(false));
    // Runs straight after the dispatch, not after the answer, so ticks made before the creation
    // are dropped even if it fails.
    dispatch(resetSelectedWishlistIds());
  };

  // The save button and the keyboard's submit key share the condition of at least one character,
  // so an empty name never reaches save. A single blank does count as a name.
  return (
    <BottomSheet
      isModalVisible={isVisible}
      onPressOutside={close}
      onAndroidBack={
        onWishlists ? () => dispatch(setIsCreateWishlistBottomSheetDisplayed(false)) : backToChoice
      }
      hasHeader
      title={t('WISHLIST.NEW_LIST')}
      leftButtonAction={onWishlists ? undefined : backToChoice}
      footerLayout={{ size: buttonSizesEnum.DEFAULT, orientation: orientationsEnum.SINGLE }}
      secondActionButtonLabel={t('COMMON.SAVE')}
      secondButtonAction={save}
      secondButtonIsActivated={name.length > 0}
      testID="create-wishlist-sheet"
    >
      <View style={styles.body}>
        <TovanText style={styles.label}>{t('WISHLIST.LIST_NAME')}</TovanText>
        <TextInput
          value={name}
          onChangeText={setName}
          style={styles.field}
          autoFocus
          onSubmitEditing={name.length > 0 ? save : undefined}
          accessibilityLabel={t('WISHLIST.LIST_NAME')}
          testID="create-wishlist-name"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  label: { ...StylesConstant.TOVANMC_MEDIUM, fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_950 },
  field: {
    ...StylesConstant.TOVANMC_REGULAR,
    height: 44,
    fontSize: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: GREY.QUON_COLOR_NEUTRAL_300,
    color: PRIMARY.QUON_COLOR_BLUE_950,
  },
});

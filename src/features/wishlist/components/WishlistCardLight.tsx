/*
 * A card shows one list's picture, name, product count and visibility, and lets the user tick it
 * if they may add to it. The tick is not kept here: a press dispatches the list's id, and the
 * selected ids read back from the store redraw the card. The same path serves both modes, with
 * inCart switching the action and the control. The update status in the store marks the card whose
 * list is being written, which then shows its control as loading and ignores presses on the card.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { wishlistVisibility } from '../../../app/constants/orderWishlistEnums';
import { apiServiceStatus } from '../../../app/constants/feedbackEnums';
import { t } from '../../../i18n/L10n';
import { CheckBox } from '../../../ui/controls/CheckBox';
import { Chips } from '../../../ui/controls/Chips';
import { RadioButton } from '../../../ui/controls/RadioButton';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { chipsColorEnum } from '../../../ui/tokens/kitEnums';
import { getIsUserAccountManager } from '../../account/accountManagerSelectors';
import { getUserId } from '../../account/userSelectors';
import { imageAddressOf } from '../../product/components/cardFields';
import { ProductPicturesConstant } from '../../product/components/ProductPicturesConstant';
import type { Wishlist } from '../records/wishlistRecords';
import { getSelectedWishlistsIds, getUpdateWishlistWebServiceStatus } from '../wishlistSelectors';
import { setSelectedWishlist, setSelectedWishlistIds } from '../wishlistSlice';
import { WishlistPicturesConstant } from './WishlistPicturesConstant';

const { PRIMARY, GREY } = ColorsConstant;

/**
 * The same inCart value has to reach all cards of a sheet, since it also picks the action a press
 * dispatches, not just the look of the control.
 */
export type WishlistCardLightProps = {
  item: Wishlist;
  /** The whole cart goes into one list: a radio button instead of a check box. */
  inCart?: boolean;
};

/** A list without products shows the empty-list picture, whatever picture the list has. */
export function listPictureOf(item: Wishlist): ImageSourcePropType {
  // A missing count is read as 0, so a list whose count is null or undefined gets the empty-list
  // picture as well.
  if ((item.header.productCount ?? 0) <= 0) return WishlistPicturesConstant.noProductImage;
  const address = imageAddressOf(item.header.image);
  // A list with products but no usable image address falls back to the product placeholder, so the
  // two pictures tell an empty list from a missing image.
  return address === undefined ? ProductPicturesConstant.missingPicture : { uri: address };
}

/** One list offered by the add-to-list sheet. */
export function WishlistCardLight({ item, inCart = false }: WishlistCardLightProps) {
  const dispatch = useKitDispatch();
  const userId = useKitSelector(getUserId);
  const isAccountManager = useKitSelector(getIsUserAccountManager);
  // The store holds an array of ids in both modes, so a radio button is drawn as chosen by the
  // same membership test as a check box.
  const ticked = useKitSelector(getSelectedWishlistsIds).includes(item.header.id);
  const writing = useKitSelector(getUpdateWishlistWebServiceStatus);
  const { id, name, visibility, productCount, allowedUsers, owner } = item.header;
  // The undefined check matters while no user id is known: a list without an owner would otherwise
  // compare undefined with undefined and become choosable. An account manager skips the ownership
  // test.
  const canChoose = isAccountManager || (owner?.id !== undefined && owner.id === userId);
  // Both parts are needed: the status alone would show all cards as loading during one write, and
  // the id alone could still match once the write has ended. With 'a' being written, card 'b'
  // stays pressable.
  const isBusy = writing.status === apiServiceStatus.LOADING && writing.wishlistId === id;
  // Any visibility other than PRIVATE, a missing one included, is shown with the public icon and
  // text.
  const isPrivate = visibility === wishlistVisibility.PRIVATE;
  // No allowed users and an absent list both give 0, which hides the user icon and the number
  // instead of showing a zero.
  const userCount = allowedUsers?.length ?? 0;
  // Shared by the card and its control, so pressing either has the same effect. The card sends the
  // id alone and leaves it to the slice to work out the new selection.
  const choose = () => dispatch(inCart ? setSelectedWishlist(id) : setSelectedWishlistIds(id));
  // The list id makes the test ids unique among the cards; list 'a' gives 'wishlist-card-light-a',
  // and its parts add suffixes such as '-name' or '-radio'.
  const testID = `wishlist-card-light-${id}`;

  // A card the user may not choose is disabled and has no control at all. A busy card is not
  // disabled: it merely loses its press handler until the write ends, and its control stays in
  // place to show the loading.
  return (
    <Pressable
      style={[styles.card, ticked ? styles.ticked : styles.unticked]}
      onPress={canChoose && !isBusy ? choose : undefined}
      disabled={!canChoose}
      accessibilityState={{ selected: ticked }}
      testID={testID}
    >
      <Image
        source={listPictureOf(item)}
        resizeMode="contain"
        style={styles.picture}
        testID={`${testID}-picture`}
      />
      <View style={styles.information}>
        <TovanText numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID={`${testID}-name`}>
          {name ?? ''}
        </TovanText>
        <View style={styles.chips}>
          <Chips color={chipsColorEnum.BLUE}>
            <TovanText style={styles.count} testID={`${testID}-products`}>
              {`${productCount ?? 0} ${t('WISHLIST_MODAL.PRODUCTS')}`}
            </TovanText>
          </Chips>
          <Chips color={chipsColorEnum.GREY} style={styles.visibilityChip}>
            <Image
              source={isPrivate ? WishlistPicturesConstant.private : WishlistPicturesConstant.public}
              tintColor={GREY.QUON_COLOR_NEUTRAL_800}
              style={styles.pictogram}
              testID={`${testID}-visibility-icon`}
            />
            <TovanText style={styles.chipText} testID={`${testID}-visibility`}>
              {t(isPrivate ? 'WISHLIST_MODAL.PRIVATE' : 'WISHLIST_MODAL.PUBLIC')}
            </TovanText>
            {userCount > 0 ? (
              <>
                <Image
                  source={WishlistPicturesConstant.user}
                  tintColor={GREY.QUON_COLOR_NEUTRAL_800}
                  style={[styles.pictogram, styles.userIcon]}
                />
                <TovanText style={styles.chipText} testID={`${testID}-users`}>
                  {String(userCount)}
                </TovanText>
              </>
            ) : null}
          </Chips>
        </View>
      </View>
      {canChoose ? (
        <View style={styles.control}>
          {inCart ? (
            <RadioButton isSelected={ticked} isLoading={isBusy} onPress={choose} testID={`${testID}-radio`} />
          ) : (
            <CheckBox
              isSelected={ticked}
              isLoading={isBusy}
              onValueChange={choose}
              testID={`${testID}-check`}
            />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Ticked and unticked differ in border colour alone; the width sits in the card style, so ticking
 * does not shift the content. The height is fixed at 63, which is why the name is held to one
 * line, and flex 1 on the information block makes a long name shorten instead of pushing the
 * control out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 63,
    paddingHorizontal: 10,
    gap: 10,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  ticked: { borderColor: PRIMARY.QUON_COLOR_BLUE_700 },
  unticked: { borderColor: GREY.QUON_COLOR_NEUTRAL_200 },
  picture: { width: 42, height: 42 },
  information: { flex: 1, gap: 4 },
  name: { ...StylesConstant.TOVANMC_SEMIBOLD, fontSize: 14, color: PRIMARY.QUON_COLOR_BLUE_950 },
  chips: { flexDirection: 'row', gap: 6 },
  count: { ...StylesConstant.TOVANMC_MEDIUM, fontSize: 12, color: PRIMARY.QUON_COLOR_BLUE_700 },
  visibilityChip: { gap: 4 },
  chipText: { ...StylesConstant.TOVANMC_MEDIUM, fontSize: 12, color: GREY.QUON_COLOR_NEUTRAL_800 },
  pictogram: { width: 12, height: 12 },
  userIcon: { marginLeft: 4 },
  control: { paddingHorizontal: 6 },
});

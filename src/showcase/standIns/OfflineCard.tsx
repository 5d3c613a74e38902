/*
 * Draws a card for a scanned code that has no product data, in a form chosen by its card type. The
 * type decides three things separately: the icon, colour and status text, the control in the
 * corner, and whether the quantity row appears. Closing, selecting and confirming are left to the
 * parent's callbacks, whereas deleting is done here by dispatching to the scan list. The quantity
 * shown and the open state of the menu are the card's own state.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { offlineCardActionsEnum, type OfflineCardAction } from '../../app/constants/deviceEnums';
import { scanContext, type ScanContext } from '../../app/constants/contextEnums';
import { useAppDispatch } from '../../app/store';
import { ProductPicturesConstant } from '../../features/product/components/ProductPicturesConstant';
import { QuantitySelect } from '../../features/product/quantity/QuantitySelect';
import { deleteProductFromScanList } from '../../features/scan/scanSlice';
import { t } from '../../i18n/L10n';
import { GenericButton } from '../../ui/buttons/GenericButton';
import { DropdownWrapper } from '../../ui/menus/DropdownWrapper';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { TovanText } from '../../ui/text/TovanText';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../ui/tokens/StylesConstant';
import { buttonSizesEnum, buttonVariantTypes, DropdownPosition } from '../../ui/tokens/kitEnums';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

/**
 * The callbacks are optional because each serves only some card types: onClose the closable card,
 * onSelect the selectable one, and onConfirm those with a quantity row.
 */
export type OfflineCardProps = {
  cardType: OfflineCardAction;
  ean: string;
  quantity?: number;
  onClose?: () => void;
  onConfirm?: () => void;
  onSelect?: () => void;
  /**
   * Owned by the parent: a press calls onSelect and the mark changes only when this prop does. The
   * selected border depends on this flag alone, whatever the card type.
   */
  isSelected?: boolean;
  context: ScanContext;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The types that get the quantity row. It is chosen apart from the corner: a closable card has a
 * cross and a quantity, a handled one a quantity and no corner control, an error card a menu and
 * no quantity.
 */
const WITH_QUANTITY: readonly OfflineCardAction[] = [
  offlineCardActionsEnum.CLOSABLE,
  offlineCardActionsEnum.HANDLED,
  offlineCardActionsEnum.WITH_PARAMETERS,
];

/**
 * Stands in for the scanner's card of a code without product data until the scanner brings its
 * own: the status line, the corner control of its type, the quantity and the confirm button.
 */
export function OfflineCard({
  cardType,
  ean,
  quantity = 1,
  onClose,
  onConfirm,
  onSelect,
  isSelected = false,
  context,
  style,
  testID = 'offline-card',
}: OfflineCardProps) {
  const dispatch = useAppDispatch();
  // The prop only supplies the starting value. A later change of it does not reach a card that is
  // already mounted; a new key would be needed for that.
  const [shownQuantity, setShownQuantity] = useState(quantity);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const isError = cardType === offlineCardActionsEnum.ERROR;
  // Used for both the icon and the status dot, so the two cannot disagree.
  const colour = isError ? SECONDARY.QUON_COLOR_RED_600 : PRIMARY.QUON_COLOR_YELLOW_600;

  const deleteScan = () => {
    // Only these two contexts lead to a delete. With any other, the menu entry just closes the
    // menu. The check also narrows the context to the two values before it goes into the action.
    if (context === scanContext.PENDING_SCANS || context === scanContext.HISTORY_SCANS)
      dispatch(deleteProductFromScanList({ productCode: ean, context }));
    // Outside the condition on purpose of the flow above: the menu closes whether or not something
    // was dispatched.
    setIsMenuOpen(false);
  };

  // A plain function called while rendering, not a component, so its elements belong to the card
  // and the menu's state stays with the card. The checks run in order, and the first that matches
  // decides.
  const corner = () => {
    if (cardType === offlineCardActionsEnum.CLOSABLE)
      return (
        <Pressable testID={`${testID}-close`} accessibilityRole="button" hitSlop={8} onPress={onClose}>
          <Pictogram name="close" width={16} height={16} />
        </Pressable>
      );
    if (cardType === offlineCardActionsEnum.SELECTABLE)
      return (
        <Pressable testID={`${testID}-select`} accessibilityRole="checkbox" onPress={onSelect}>
          <Image
            source={isSelected ? ProductPicturesConstant.selected : ProductPicturesConstant.unselected}
            style={styles.mark}
            testID={isSelected ? `${testID}-selected` : `${testID}-unselected`}
          />
        </Pressable>
      );
    // Leaves only WITH_PARAMETERS and ERROR for the menu below; a type with no corner control,
    // such as HANDLED, ends here.
    if (cardType !== offlineCardActionsEnum.WITH_PARAMETERS && !isError) return null;
    // The open flag goes to the wrapper with its setter and is also flipped by the button inside,
    // so the menu can be closed from either side or by deleteScan.
    return (
      <DropdownWrapper
        dropdownPosition={DropdownPosition.LEFT}
        isActive={isMenuOpen}
        setIsDropdownActive={setIsMenuOpen}
        items={[{ title: t('COMMON.DELETE'), icon: <Pictogram name="trash" />, onPress: deleteScan }]}
        testID={`${testID}-menu`}
      >
        <Pressable
          testID={`${testID}-menu-button`}
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => setIsMenuOpen(!isMenuOpen)}
        >
          <Pictogram name="more" width={20} height={20} />
        </Pressable>
      </DropdownWrapper>
    );
  };

  // The caller's style comes last in the list and so overrides the card's own, the selected border
  // included.
  return (
    <View style={[styles.card, isSelected && styles.selected, style]} testID={testID}>
      <View style={styles.top}>
        <Pictogram name={isError ? 'error' : 'offline'} color={colour} />
        <View style={styles.texts}>
          <TovanText style={styles.code}>{ean}</TovanText>
          <View style={styles.status}>
            <View style={[styles.dot, { backgroundColor: colour }]} />
            <TovanText style={styles.statusText} testID={`${testID}-status`}>
              {t(isError ? 'PRODUCT_NOTFOUND.ERROR_MESSAGE' : 'SCAN.STATUS_OFFLINE')}
            </TovanText>
          </View>
        </View>
        {corner()}
      </View>
      {WITH_QUANTITY.includes(cardType) ? (
        <View style={styles.quantityRow}>
          <QuantitySelect
            quantity={shownQuantity}
            minQuantity={1}
            onPress={setShownQuantity}
            productCardContext={context}
            style={styles.quantity}
            testID={`${testID}-quantity`}
          />
          <GenericButton
            content={t(
              cardType === offlineCardActionsEnum.WITH_PARAMETERS
                ? 'SCAN_OFFLINE.SYNCHRONIZE'
                : 'COMMON.SAVE',
            )}
            variant={buttonVariantTypes.TERTIARY}
            size={buttonSizesEnum.SMALL}
            onPress={onConfirm}
            customStyles={styles.confirm}
            testID={`${testID}-confirm`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The top row has a zIndex so that whatever spills out of it is stacked over the quantity row,
 * which comes later and would otherwise be painted on top. In that row, flex 4 and 6 share the
 * width left after the gap as 40 and 60 per cent.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: GREY.QUON_COLOR_NEUTRAL_100,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  selected: { borderColor: PRIMARY.QUON_COLOR_BLUE_500 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center', zIndex: 1 },
  texts: { flex: 1, gap: 4 },
  code: { ...StylesConstant.TOVANMC_BOLD, fontSize: 16, color: PRIMARY.QUON_COLOR_BLUE_950 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  statusText: { fontSize: 13, color: GREY.QUON_COLOR_NEUTRAL_800 },
  mark: { width: 24, height: 24 },
  quantityRow: { flexDirection: 'row', gap: 8, alignItems: 'center', marginTop: 12 },
  quantity: { flex: 4 },
  confirm: { flex: 6 },
});

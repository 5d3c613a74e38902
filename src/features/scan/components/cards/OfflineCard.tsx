/*
 * Draws the card of a scanned code that has no product data, with a status line, a control in the
 * corner and, for some card types, a quantity row. The card type picks the corner control, the
 * quantity row and the colours, while the context tells which stored list the scan belongs to. A
 * menu's open state is held twice: locally for this card and as one flag in the store shared by
 * the cards. The store flag leads on closing: when it drops, an effect closes the local menu.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { offlineCardActionsEnum, type OfflineCardAction } from '../../../../app/constants/deviceEnums';
import { scanContext, type ScanContext } from '../../../../app/constants/contextEnums';
import { toastTypes } from '../../../../app/constants/feedbackEnums';
import { t } from '../../../../i18n/L10n';
import { GenericButton } from '../../../../ui/buttons/GenericButton';
import { DropdownWrapper } from '../../../../ui/menus/DropdownWrapper';
import { AlertBanner } from '../../../../ui/overlays/AlertBanner';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../../ui/state/storeHooks';
import { TovanText } from '../../../../ui/text/TovanText';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../../ui/tokens/StylesConstant';
import { buttonSizesEnum, buttonVariantTypes, DropdownPosition } from '../../../../ui/tokens/kitEnums';
import { ProductPicturesConstant } from '../../../product/components/ProductPicturesConstant';
import { QuantitySelect } from '../../../product/quantity/QuantitySelect';
import type { HistoryScan, ScanEntry } from '../../scanRecords';
import { getHistoryScansList, getIsDropdownDisplay, getRawScansList } from '../../scanSelectors';
import { deleteProductFromScanList, setIsDropdownDisplay } from '../../scanSlice';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

/**
 * The card type decides which handlers are used: onClose for CLOSABLE, onSelect for SELECTABLE,
 * and onConfirm for the types with a quantity row.
 */
export type OfflineCardProps = {
  cardType: OfflineCardAction;
  /** The code to show and to delete by; without it, the code of `product`. */
  ean?: string;
  /**
   * Serves as the source of a code; the entry that the quantity control edits is looked up in the
   * store instead.
   */
  product?: HistoryScan;
  /**
   * The starting value, 1 by default. A later change of this prop replaces what the card shows.
   */
  quantity?: number;
  onClose?: () => void;
  onConfirm?: () => void;
  onSelect?: () => void;
  isSelected?: boolean;
  /**
   * Called when this card's menu opens, not when a press closes one.
   */
  onPressMenu?: () => void;
  isProductAlreadyScanned?: boolean;
  context: ScanContext;
  style?: StyleProp<ViewStyle>;
  /** Another card follows right below: an open menu needs room over it. */
  isNextCardClose?: boolean;
  testID?: string;
};

/**
 * WITH_PARAMETERS stands in this list and in the next, so it gets both a quantity row and a menu.
 * ERROR has the menu alone, and SELECTABLE is in neither.
 */
const WITH_QUANTITY: readonly OfflineCardAction[] = [
  offlineCardActionsEnum.CLOSABLE,
  offlineCardActionsEnum.HANDLED,
  offlineCardActionsEnum.WITH_PARAMETERS,
];
const WITH_MENU: readonly OfflineCardAction[] = [
  offlineCardActionsEnum.WITH_PARAMETERS,
  offlineCardActionsEnum.ERROR,
];
/**
 * The margin added below the card while its menu is open and another card follows closely.
 */
const MENU_ROOM = 32;

/**
 * The card type is tested first: a WITH_PARAMETERS card offers to synchronise even when the code
 * was scanned before. For the other types an earlier scan turns saving into updating the quantity.
 */
function confirmLabel(cardType: OfflineCardAction, isProductAlreadyScanned: boolean): string {
  if (cardType === offlineCardActionsEnum.WITH_PARAMETERS) return t('SCAN_OFFLINE.SYNCHRONIZE');
  return t(isProductAlreadyScanned ? 'SCAN.OFFLINE_UPDATE_QUANTITY' : 'COMMON.SAVE');
}

/** The list entry the quantity control edits: in the history, else among the device's scans. */
function storedScanOf(
  code: string,
  context: ScanContext,
  raw: readonly ScanEntry[],
  history: readonly HistoryScan[],
): HistoryScan {
  // HISTORY_SCANS is the one context that reads the history; every other context falls to the
  // device's own scans.
  const list: readonly HistoryScan[] = context === scanContext.HISTORY_SCANS ? history : raw;
  // The first entry with the code is taken. When there is none, a bare record with just the code
  // stands in, so the quantity control still has a product to work with; its other fields are
  // missing despite the cast.
  return list.find((entry) => entry.code === code) ?? ({ code } as ScanEntry);
}

/** A scanned code without product data: kept offline, or unknown to the server. */
export function OfflineCard({
  cardType,
  ean,
  product,
  quantity = 1,
  onClose,
  onConfirm,
  onSelect,
  isSelected = false,
  onPressMenu,
  isProductAlreadyScanned = false,
  context,
  style,
  isNextCardClose = false,
  testID = 'offline-card',
}: OfflineCardProps) {
  const dispatch = useKitDispatch();
  // True while a menu is open on whichever card, not necessarily this one.
  const aMenuIsOpen = useKitSelector(getIsDropdownDisplay);
  const raw = useKitSelector(getRawScansList);
  const history = useKitSelector(getHistoryScansList);
  // A local copy, so that a press shows at once. If the copy is at 4 and the prop moves from 3 to
  // 5, the effect below sets it to 5; while the prop stays at 3, the 4 is left alone.
  const [shownQuantity, setShownQuantity] = useState(quantity);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [hasMenuRoom, setHasMenuRoom] = useState(false);
  // The explicit code goes before the product's; with neither, the card shows an empty text.
  const code = ean ?? product?.code ?? '';
  const isError = cardType === offlineCardActionsEnum.ERROR;

  // The owner follows the stored scan, which this card's own control also writes.
  useEffect(() => setShownQuantity(quantity), [quantity]);

  // Lowering the shared flag is how menus get closed: this effect runs on each mounted card, so
  // the one with the open menu closes it and gives back its extra margin. While the flag is up
  // nothing is done, or the menu would shut as soon as it opened.
  useEffect(() => {
    if (aMenuIsOpen) return;
    setIsMenuOpen(false);
    setHasMenuRoom(false);
  }, [aMenuIsOpen]);

  const pressMenu = () => {
    // With a menu open anywhere, a press merely closes it. Moving from one card's menu to
    // another's therefore takes two presses, and two menus are not opened side by side this way.
    if (aMenuIsOpen) {
      dispatch(setIsDropdownDisplay(false));
      return;
    }
    // The room is made together with the opening, and only where a card right below would be in
    // the menu's way.
    if (isNextCardClose) setHasMenuRoom(true);
    setIsMenuOpen(true);
    dispatch(setIsDropdownDisplay(true));
    onPressMenu?.();
  };
  const deleteScan = () => {
    const productCode = product?.code ?? ean;
    // Only the history and the pending scans can be deleted from. Another context gives null, and
    // then no delete is sent.
    const list =
      context === scanContext.HISTORY_SCANS || context === scanContext.PENDING_SCANS ? context : null;
    if (productCode !== undefined && list !== null)
      dispatch(deleteProductFromScanList({ productCode, context: list }));
    // The menu closes whether or not something was deleted.
    dispatch(setIsDropdownDisplay(false));
  };

  const colour = isError ? SECONDARY.QUON_COLOR_RED_600 : PRIMARY.QUON_COLOR_YELLOW_600;
  const tint = isError ? SECONDARY.QUON_COLOR_RED_50 : PRIMARY.QUON_COLOR_YELLOW_50;

  // Picks the control for the top right corner, or null for a type that has none, such as HANDLED.
  const corner = () => {
    if (cardType === offlineCardActionsEnum.CLOSABLE) {
      return (
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={t('GENERAL.CLOSE')}
          hitSlop={8}
          onPress={onClose}
        >
          <Pictogram name="close" width={16} height={16} color={PRIMARY.QUON_COLOR_BLUE_950} />
        </Pressable>
      );
    }
    // A checkbox to assistive tools, labelled with the code because the image has no text of its
    // own. The tick follows the isSelected prop, so the owner has to change it after onSelect.
    if (cardType === offlineCardActionsEnum.SELECTABLE) {
      return (
        <Pressable
          testID={`${testID}-select`}
          accessibilityRole="checkbox"
          accessibilityLabel={code}
          accessibilityState={{ checked: isSelected }}
          onPress={onSelect}
        >
          <Image
            testID={isSelected ? `${testID}-selected` : `${testID}-unselected`}
            source={isSelected ? ProductPicturesConstant.selected : ProductPicturesConstant.unselected}
            style={styles.mark}
          />
        </Pressable>
      );
    }
    // The menu has a single entry, delete. Its button goes through pressMenu, not straight to the
    // local state, to keep the shared flag in step.
    if (!WITH_MENU.includes(cardType)) return null;
    return (
      <DropdownWrapper
        testID={`${testID}-menu`}
        dropdownPosition={DropdownPosition.LEFT}
        isActive={isMenuOpen}
        setIsDropdownActive={setIsMenuOpen}
        items={[
          {
            title: t('COMMON.DELETE'),
            icon: <Pictogram name="trash" width={16} height={16} />,
            onPress: deleteScan,
          },
        ]}
      >
        <Pressable
          testID={`${testID}-menu-button`}
          accessibilityRole="button"
          accessibilityLabel={t('CART.MORE_OPTIONS.TITLE')}
          hitSlop={10}
          onPress={pressMenu}
        >
          <Pictogram name="more" width={20} height={20} />
        </Pressable>
      </DropdownWrapper>
    );
  };

  // Later styles win in this array. The menu's room comes after the caller's style, so a bottom
  // margin of 12 given from outside becomes 32 while the menu is open, then returns to 12. The
  // chosen quantity is not passed to onConfirm; the owner finds it in the stored scan.
  return (
    <View
      testID={testID}
      style={[styles.card, isSelected && styles.selected, style, hasMenuRoom && styles.menuRoom]}
    >
      <View style={styles.top}>
        <View style={[styles.square, { backgroundColor: tint }]}>
          <Pictogram name={isError ? 'error' : 'offline'} width={24} height={24} color={colour} />
        </View>
        <View style={styles.texts}>
          <TovanText selectable style={styles.code} testID={`${testID}-code`}>
            {code}
          </TovanText>
          <View style={styles.status}>
            <View style={[styles.dot, { backgroundColor: colour }]} />
            <TovanText style={styles.statusText} testID={`${testID}-status`}>
              {t(isError ? 'PRODUCT_NOTFOUND.ERROR_MESSAGE' : 'SCAN.STATUS_OFFLINE')}
            </TovanText>
          </View>
        </View>
        <View style={styles.corner}>{corner()}</View>
      </View>
      {WITH_QUANTITY.includes(cardType) && (
        <>
          <View style={styles.separator} />
          {isProductAlreadyScanned && (
            <AlertBanner
              testID={`${testID}-already-scanned`}
              message={t('SCAN.ALREADY_SCANNED')}
              alertType={toastTypes.WARNING}
              style={styles.banner}
            />
          )}
          <View style={styles.quantityRow}>
            <QuantitySelect
              testID={`${testID}-quantity`}
              quantity={shownQuantity}
              minQuantity={1}
              onPress={setShownQuantity}
              product={storedScanOf(code, context, raw, history)}
              productCardContext={context}
              style={styles.quantity}
            />
            <GenericButton
              testID={`${testID}-confirm`}
              content={confirmLabel(cardType, isProductAlreadyScanned)}
              variant={buttonVariantTypes.TERTIARY}
              size={buttonSizesEnum.SMALL}
              onPress={onConfirm}
              customStyles={styles.confirm}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The raised zIndex of the top row keeps the open menu above the separator and quantity row that
 * are drawn after it. In the quantity row the flex values 4 and 6 share the width left by the gap:
 * of 308, 8 go to the gap, 120 to the quantity and 180 to the button.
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
  menuRoom: { marginBottom: MENU_ROOM },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center', zIndex: 1 },
  square: { width: 48, height: 48, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  code: { ...StylesConstant.TOVANMC_BOLD, fontSize: 16, color: PRIMARY.QUON_COLOR_BLUE_950 },
  status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  statusText: { ...StylesConstant.TOVANMC_REGULAR, fontSize: 13, color: GREY.QUON_COLOR_NEUTRAL_800 },
  corner: { alignSelf: 'flex-start' },
  mark: { width: 24, height: 24 },
  separator: { height: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_100, marginVertical: 12 },
  banner: { marginBottom: 12 },
  quantityRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  quantity: { flex: 4 },
  confirm: { flex: 6 },
});

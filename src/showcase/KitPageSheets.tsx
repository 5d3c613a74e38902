/*
 * Demonstrates the sheets, the modal, the lightbox header and the dropdown menu, with this
 * component holding the flags that show and hide them. The BottomSheet examples hang on one state
 * value, while the legacy sheet and the modal have a flag each and the two dropdowns share
 * another. Buttons set a value, the matching overlay becomes visible, and the overlay's callbacks
 * set it back. The overlays are told what to show through props, so a callback that changed no
 * state would leave its overlay open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GenericButton } from '../ui/buttons/GenericButton';
import { RadioButton } from '../ui/controls/RadioButton';
import { DropdownWrapper } from '../ui/menus/DropdownWrapper';
import { Pictogram } from '../ui/pictograms/Pictogram';
import { BottomSheet } from '../ui/sheets/BottomSheet';
import { HeaderBarLightbox } from '../ui/sheets/HeaderBarLightbox';
import { LegacyBottomSheet } from '../ui/sheets/LegacyBottomSheet';
import { ModularModal } from '../ui/sheets/ModularModal';
import { TovanText } from '../ui/text/TovanText';
import { ColorsConstant } from '../ui/tokens/ColorsConstant';
import type { ButtonSize, Orientation } from '../ui/tokens/kitEnums';
import { KitPageRow, KitPageSection } from './KitPageSection';
import { useKitFeedback } from './useKitFeedback';

/**
 * Has to stand above the styles at the end, since they read GREY while the module is loading and
 * not later during a render.
 */
const { GREY } = ColorsConstant;
/**
 * Each name serves as React key, as the picked value and as the end of a test id, so the names
 * must differ. The id takes the name unchanged, capitals and spaces included: kit-sheet-pick-Site
 * Nord.
 */
const lists = ['Workshop', 'Site Nord', 'Consumables', 'Safety'];
/**
 * A plain function that returns an element, called while the menu items are built, so the icons
 * get one size and one colour from a single place.
 */
const menuIcon = (name: 'trash' | 'export' | 'list') => (
  <Pictogram name={name} color={GREY.QUON_COLOR_NEUTRAL_900} width={16} height={16} />
);

/**
 * Names the sheet that is showing, with null for none. As a single value it rules out two of these
 * sheets being visible together. A new demo needs a name here, a button that opens it and a
 * BottomSheet that compares against it.
 */
type SheetDemo = 'lists' | 'vertical' | 'single' | 'lone' | null;

export function KitPageSheets() {
  // Used by the Add action of the lists sheet: with Workshop picked it raises a snack bar reading
  // "Added to Workshop". That action does not touch the sheet state.
  const raise = useKitFeedback();
  const [sheet, setSheet] = useState<SheetDemo>(null);
  // Kept apart from the sheet state, so closing and reopening the lists sheet shows the earlier
  // pick again. A pick can be replaced but not cleared. While it is null, the Add button is passed
  // secondButtonIsActivated as false, which matters because its message is built from this value.
  const [picked, setPicked] = useState<string | null>(null);
  // One size for whichever sheet is open, enough because only one can be. It is set on opening and
  // left alone on closing, so a footer does not change size while its sheet goes away.
  const [footerSize, setFooterSize] = useState<ButtonSize>('DEFAULT');
  const [legacyOpen, setLegacyOpen] = useState(false);
  // The modal is mounted only while this is true, unlike the sheets, which stay mounted and
  // receive a visibility flag. Closing it therefore discards its internal state, and the next
  // opening starts afresh.
  const [modalOpen, setModalOpen] = useState(false);
  // One value for both dropdowns, so opening RIGHT while LEFT is open closes LEFT in the same
  // update. Pressing the button of the open side sets null, which makes each button a toggle.
  const [menu, setMenu] = useState<'left' | 'right' | null>(null);
  const close = () => setSheet(null);
  // Sets the size on each call, also when none is passed. After "SMALL footer", pressing
  // "Vertical" goes back to DEFAULT instead of inheriting SMALL. Both updates happen in one press
  // handler, so React applies them in a single render and the sheet appears with its size already
  // right.
  const open = (demo: SheetDemo, size: ButtonSize = 'DEFAULT') => {
    setFooterSize(size);
    setSheet(demo);
  };
  // Joins the shared size with the orientation that each sheet fixes for itself: "SMALL footer"
  // yields size SMALL with HORIZONTAL. The lone sheet passes no footer layout, so the size has no
  // bearing on it.
  const layout = (orientation: Orientation) => ({ size: footerSize, orientation });

  // Both dropdowns receive this same array, so a change here shows on either side. The items carry
  // empty handlers: pressing one has no effect on this page's state beyond what the wrapper
  // reports through setIsDropdownActive.
  const menuItems = [
    { icon: menuIcon('export'), title: 'Share the list', onPress: () => {} },
    { icon: menuIcon('list'), title: 'Rename', onPress: () => {} },
    { icon: menuIcon('trash'), title: 'Delete the list and all its products', onPress: () => {} },
  ];

  return (
    <>
      <KitPageSection id="bottom-sheet" title="BottomSheet">
        <KitPageRow label="Open one (the page owns the flag and closes it)">
          <GenericButton
            content="Header, search, footer"
            size="SMALL"
            onPress={() => open('lists')}
            testID="kit-open-sheet"
          />
          <GenericButton
            content="SMALL footer"
            size="SMALL"
            variant="SECONDARY"
            onPress={() => open('lists', 'SMALL')}
          />
          <GenericButton
            content="Vertical"
            size="SMALL"
            variant="SECONDARY"
            onPress={() => open('vertical')}
          />
          <GenericButton content="Single" size="SMALL" variant="SECONDARY" onPress={() => open('single')} />
          <GenericButton
            content="Lone header"
            size="SMALL"
            variant="SECONDARY"
            onPress={() => open('lone')}
          />
        </KitPageRow>
        <BottomSheet
          isModalVisible={sheet === 'lists'}
          onPressOutside={close}
          onAndroidBack={close}
          hasHeader
          title="Add to a list"
          headerDescription="The product goes into every list you pick."
          onChangeText={() => {}}
          footerLayout={layout('HORIZONTAL')}
          firstActionButtonLabel="Cancel"
          firstButtonAction={close}
          secondActionButtonLabel="Add"
          secondButtonIsActivated={picked !== null}
          secondButtonAction={() =>
            raise.snackBar({ snackBarType: 'SUCCESS', snackBarContent: `Added to ${picked}` })
          }
          testID="kit-sheet"
        >
          <View style={styles.sheetBody}>
            {lists.map((list) => (
              <View key={list} style={styles.listRow}>
                <RadioButton
                  isSelected={picked === list}
                  onPress={() => setPicked(list)}
                  testID={`kit-sheet-pick-${list}`}
                />
                <TovanText style={styles.listName}>{list}</TovanText>
              </View>
            ))}
          </View>
        </BottomSheet>
        <BottomSheet
          isModalVisible={sheet === 'vertical'}
          onPressOutside={close}
          hasHeader
          title="Empty the cart?"
          isRequired
          leftButtonAction={close}
          footerLayout={layout('VERTICAL')}
          firstActionButtonLabel="Keep the lines"
          firstButtonAction={close}
          secondActionButtonLabel="Empty the cart"
          secondButtonVariant="DESTRUCTIVE"
          secondButtonAction={close}
        >
          <TovanText style={styles.sheetText}>All 12 lines go, with their comments and dates.</TovanText>
        </BottomSheet>
        <BottomSheet
          isModalVisible={sheet === 'single'}
          onPressOutside={close}
          footerLayout={layout('SINGLE')}
          secondActionButtonLabel="Understood"
          secondButtonAction={close}
        >
          <TovanText style={styles.sheetText}>A body and a single button, no header.</TovanText>
        </BottomSheet>
        <BottomSheet
          isModalVisible={sheet === 'lone'}
          onPressOutside={close}
          hasHeader
          title="Only a header"
        />
      </KitPageSection>
      <KitPageSection id="legacy-sheet" title="LegacyBottomSheet, ModularModal, HeaderBarLightbox">
        <KitPageRow>
          <GenericButton
            content="Legacy sheet"
            size="SMALL"
            onPress={() => setLegacyOpen(true)}
            testID="kit-open-legacy-sheet"
          />
          <GenericButton
            content="Modal"
            size="SMALL"
            variant="DESTRUCTIVE"
            onPress={() => setModalOpen(true)}
            testID="kit-open-modal"
          />
        </KitPageRow>
        <LegacyBottomSheet
          bottomSheetVisible={legacyOpen}
          onCloseBottomSheet={() => setLegacyOpen(false)}
          title="Users of the list"
          leftButtonTitle="Cancel"
          leftButtonAction={() => setLegacyOpen(false)}
          rightButtonTitle="Add"
          rightButtonAction={() => setLegacyOpen(false)}
          scrollDownToDismiss
        >
          <TovanText style={styles.sheetText}>Swipe down or tap outside to close.</TovanText>
        </LegacyBottomSheet>
        <View style={styles.modalStage}>
          <HeaderBarLightbox title="Contact" onClose={() => {}} />
          <View style={styles.gap} />
          <HeaderBarLightbox title="No cross" closeButtonEnabled={false} />
          {modalOpen ? (
            <ModularModal
              icon={<Pictogram name="trash" width={32} height={32} />}
              title="Delete all scans"
              content="The scans of this list are removed from the phone."
              checkBoxLabel="I understand this cannot be undone"
              actionButtonLabel="Delete"
              onCancel={() => setModalOpen(false)}
              onConfirm={() => setModalOpen(false)}
            />
          ) : null}
        </View>
      </KitPageSection>
      <KitPageSection id="dropdown" title="DropdownWrapper">
        <View style={styles.menuStage}>
          <DropdownWrapper
            isActive={menu === 'right'}
            items={menuItems}
            setIsDropdownActive={(active) => setMenu(active ? 'right' : null)}
            dropdownPosition="RIGHT"
            testID="kit-menu-right"
          >
            <GenericButton
              content="RIGHT"
              size="SMALL"
              variant="NEUTRAL"
              onPress={() => setMenu(menu === 'right' ? null : 'right')}
            />
          </DropdownWrapper>
          <DropdownWrapper
            isActive={menu === 'left'}
            items={menuItems}
            setIsDropdownActive={(active) => setMenu(active ? 'left' : null)}
            dropdownPosition="LEFT"
            testID="kit-menu-left"
          >
            <GenericButton
              content="LEFT"
              size="SMALL"
              variant="NEUTRAL"
              onPress={() => setMenu(menu === 'left' ? null : 'left')}
            />
          </DropdownWrapper>
        </View>
      </KitPageSection>
    </>
  );
}

/**
 * The two stages have fixed heights, so opening the modal or a menu does not change the height of
 * the stage and push the sections below it down.
 */
const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: 16, paddingVertical: 8 },
  listRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  listName: { marginLeft: 12, fontSize: 16 },
  sheetText: { padding: 16, fontSize: 16 },
  modalStage: { height: 460, paddingTop: 12, backgroundColor: GREY.QUON_COLOR_NEUTRAL_100 },
  gap: { height: 12 },
  // Room under the anchors for the open menu.
  menuStage: {
    height: 200,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    zIndex: 1,
  },
});

/*
 * Lays out a column of buttons, one per sample sheet, and keeps every sheet in the tree behind its
 * own visibility flag. A button and its sheet are tied by index alone: the fixed entries come
 * first, the modular sheet last. The fixed sheets take their parts from their entry, while the
 * modular one takes them from a second state that its own controls change, so it redraws while it
 * is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GenericButton } from '../../ui/buttons/GenericButton';
import { BottomSheet } from '../../ui/sheets/BottomSheet';
import { TovanText } from '../../ui/text/TovanText';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../ui/tokens/StylesConstant';
import { buttonVariantTypes } from '../../ui/tokens/kitEnums';
import {
  applyModularControl,
  FIXED_SHEETS,
  INITIAL_MODULAR_SHEET,
  LONG_DESCRIPTION,
  MODULAR_CONTROLS,
  MODULAR_FOOTER_LAYOUTS,
  MODULAR_TITLE,
  UNTITLED_LABEL,
  type ModularSheetState,
} from './sheetEntries';
import { ShowcaseWishlistRows } from './ShowcaseWishlistRows';

const { GREY } = ColorsConstant;
/**
 * Handing this over, rather than undefined, is what makes an optional part such as the search
 * field or the left button appear; the press itself has no effect.
 */
const doNothing = () => undefined;
/**
 * The modular sheet takes the slot right after the fixed ones: with nine of them at 0 to 8, it is
 * sheet 9.
 */
const MODULAR_INDEX = FIXED_SHEETS.length;
/**
 * Both labels go to every sheet, and the footer layout decides which are drawn: a single layout
 * shows just "Second action".
 */
const BUTTON_LABELS = { firstActionButtonLabel: 'First action', secondActionButtonLabel: 'Second action' };
const BUTTON_ACTIONS = { firstButtonAction: doNothing, secondButtonAction: doNothing };

/** Nine fixed sheets over the user's lists, and one whose parts are switched on and off live. */
export function ShowcaseBottomSheet() {
  // One flag per sheet, plus one for the modular sheet, all closed at first.
  const [visible, setVisible] = useState<readonly boolean[]>(() => Array(MODULAR_INDEX + 1).fill(false));
  // Kept apart from the visibility flags, so closing the modular sheet does not reset its
  // switches.
  const [modular, setModular] = useState<ModularSheetState>(INITIAL_MODULAR_SHEET);
  // Copies the array with one slot changed. Working from the current value keeps other updates
  // made in the same batch.
  const show = (index: number, shown: boolean) =>
    setVisible((current) => current.map((value, at) => (at === index ? shown : value)));
  const { switches } = modular;

  // The labels must be mapped in the same order as the flags, since a label's position is the
  // index it opens.
  return (
    <View style={styles.screen} testID="showcase-bottom-sheets">
      <View style={styles.band}>
        <TovanText style={styles.bandTitle}>Bottom Sheet</TovanText>
        <TovanText>Global</TovanText>
      </View>
      <ScrollView contentContainerStyle={styles.buttons}>
        {[...FIXED_SHEETS.map((entry) => entry.title ?? UNTITLED_LABEL), MODULAR_TITLE].map(
          (label, index) => (
            <GenericButton
              key={index}
              content={label}
              variant={buttonVariantTypes.NEUTRAL}
              onPress={() => show(index, true)}
              testID={`showcase-sheet-open-${index}`}
            />
          ),
        )}
      </ScrollView>

      {FIXED_SHEETS.map((entry, index) => {
        // Shared by a press outside and by a list row, so the sheet is closed before the list's
        // detail is requested.
        const hide = () => show(index, false);
        return (
          <BottomSheet
            key={index}
            isModalVisible={visible[index]}
            onPressOutside={hide}
            hasHeader={entry.hasHeader}
            title={entry.title}
            headerDescription={entry.description}
            footerLayout={entry.footerLayout}
            leftButtonAction={doNothing}
            onChangeText={entry.hasSearchBar ? doNothing : undefined}
            {...BUTTON_LABELS}
            {...BUTTON_ACTIONS}
            testID={`showcase-sheet-${index}`}
          >
            <ShowcaseWishlistRows onOpen={hide} testID={`showcase-sheet-${index}-lists`} />
          </BottomSheet>
        );
      })}

      <BottomSheet
        isModalVisible={visible[MODULAR_INDEX]}
        onPressOutside={() => show(MODULAR_INDEX, false)}
        hasHeader={switches.header}
        title={switches.title ? MODULAR_TITLE : undefined}
        headerDescription={switches.description ? LONG_DESCRIPTION : undefined}
        footerLayout={switches.footer ? MODULAR_FOOTER_LAYOUTS[modular.footerKey] : undefined}
        leftButtonAction={switches.leftButton ? doNothing : undefined}
        onChangeText={switches.searchBar ? doNothing : undefined}
        {...BUTTON_LABELS}
        {...BUTTON_ACTIONS}
        testID={`showcase-sheet-${MODULAR_INDEX}`}
      >
        <ScrollView contentContainerStyle={styles.controls}>
          {MODULAR_CONTROLS.map((control) => (
            <GenericButton
              key={control.label}
              content={control.label}
              variant={buttonVariantTypes.NEUTRAL}
              onPress={() => setModular((current) => applyModularControl(current, control))}
              testID={`showcase-modular-${control.label}`}
            />
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GREY.QUON_COLOR_WHITE },
  band: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: GREY.QUON_COLOR_NEUTRAL_200,
  },
  bandTitle: StylesConstant.TOVANMC_BOLD,
  buttons: { padding: 16, gap: 8 },
  controls: { padding: 16, gap: 8 },
});

/*
 * Opens the app's own scan settings sheet from a button. The screen holds nothing but the
 * visibility flag; the settings are saved by the sheet into the store.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SettingsBotttomSheet } from '../../features/scan/components/sheets/SettingsBotttomSheet';
import { GenericButton } from '../../ui/buttons/GenericButton';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { buttonVariantTypes } from '../../ui/tokens/kitEnums';

/** The real scan settings sheet: what it saves is the user's own scan settings. */
export function ShowcaseSettingsBottomSheet() {
  const [visible, setVisible] = useState(false);
  // One function both opens and closes, so the sheet must call onClose once per closing: a further
  // call after the redraw would open it again.
  const flip = () => setVisible(!visible);
  return (
    <View style={styles.screen} testID="showcase-settings-sheet">
      <GenericButton
        content="Settings bottom sheet"
        variant={buttonVariantTypes.TERTIARY}
        onPress={flip}
        testID="showcase-settings-sheet-open"
      />
      <SettingsBotttomSheet isVisible={visible} onClose={flip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: ColorsConstant.GREY.QUON_COLOR_WHITE },
});

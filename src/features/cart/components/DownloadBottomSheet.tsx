/*
 * Offers the export formats as a single choice and hands the chosen one to the caller, which does
 * the export. Visibility and the loading flag come from the passed state, while the choice itself
 * is local. During loading, each way of leaving the sheet is turned into a no-op.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CartExportFormat } from '../../../api/webShop/commerceTypes';
import { t } from '../../../i18n/L10n';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { RadioButton } from '../../../ui/controls/RadioButton';
import { ModularList } from '../../../ui/lists/ModularList';
import { BottomSheet } from '../../../ui/sheets/BottomSheet';
import { buttonSizesEnum } from '../../../ui/tokens/kitEnums';
import type { DownloadBottomSheetState } from '../cartSlice';

/**
 * The format doubles as list key, test ID and the value passed to the caller; the label is a
 * translation key. The order here is the order on screen.
 */
const FORMATS: readonly { format: CartExportFormat; label: string }[] = [
  { format: 'csv', label: 'CART.DOWNLOAD.FORMAT_CSV' },
  { format: 'xml', label: 'CART.DOWNLOAD.FORMAT_XML' },
  { format: 'pdf', label: 'CART.DOWNLOAD.FORMAT_PDF' },
];

export type DownloadBottomSheetProps = {
  state: DownloadBottomSheetState;
  onClose: () => void;
  onPressReturn: () => void;
  onPressDownload: (format: CartExportFormat) => void;
};

/** Picks the format of the cart's export and starts it; it cannot be left while the file comes. */
export function DownloadBottomSheet({
  state,
  onClose,
  onPressReturn,
  onPressDownload,
}: DownloadBottomSheetProps) {
  // The empty string means that nothing is chosen yet and keeps the download button disabled.
  // Being local, the choice lasts as long as the component stays mounted, even if the sheet is
  // hidden meanwhile.
  const [chosen, setChosen] = useState<CartExportFormat | ''>('');
  const { isLoading } = state;
  // Wraps a callback so that it runs only when no export is loading. The flag is the one of the
  // current render, and the wrappers are rebuilt on each render, so leaving works again once
  // loading ends.
  const unlessBusy = (action: () => void) => () => {
    if (!isLoading) action();
  };
  return (
    <BottomSheet
      isModalVisible={state.isVisible}
      onPressOutside={unlessBusy(onClose)}
      leftButtonAction={unlessBusy(onPressReturn)}
      onAndroidBack={unlessBusy(onClose)}
      hasHeader
      title={t('CART.DOWNLOAD.SELECT_FORMAT_TITLE')}
      hideSeparationLines
      testID="cart-download-sheet"
    >
      <View style={styles.body}>
        {FORMATS.map(({ format, label }) => (
          <ModularList
            key={format}
            title={t(label)}
            isSelectable
            isSelected={chosen === format}
            onPress={() => setChosen(format)}
            rightComponent={
              <RadioButton
                isSelected={chosen === format}
                onPress={() => setChosen(format)}
                testID={`cart-download-${format}-radio`}
              />
            }
            testID={`cart-download-${format}`}
          />
        ))}
        <GenericButton
          content={t('ERRORS.MIN_VERSION_BUTTON_DOWNLOAD')}
          size={buttonSizesEnum.DEFAULT}
          disabled={chosen === ''}
          isLoading={isLoading}
          onPress={() => {
            // Besides guarding against no choice, the test narrows the type: '' is not a
            // CartExportFormat, so the call would not compile without it.
            if (chosen !== '') onPressDownload(chosen);
          }}
          customStyles={styles.button}
          testID="cart-download-button"
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  button: { marginTop: 8 },
});

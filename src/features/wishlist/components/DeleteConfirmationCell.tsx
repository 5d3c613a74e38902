/*
 * A static cell fills the place of the removed item: a trash picture above a line split by a thin
 * bar, with the deleted notice on the left and Cancel on the right. It holds no timer and no
 * state; the parent decides how long it shows and what onCancel undoes.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { WishlistPicturesConstant } from './WishlistPicturesConstant';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

/**
 * The testID also names the Cancel button: the default gives 'delete-confirmation-cancel'. Cells
 * shown at the same time need their own ids to be told apart in tests.
 */
export type DeleteConfirmationCellProps = {
  onCancel: () => void;
  testID?: string;
};

/** Stands in for a list row or a product card while its deletion waits; Cancel takes it back. */
export function DeleteConfirmationCell({
  onCancel,
  testID = 'delete-confirmation',
}: DeleteConfirmationCellProps) {
  return (
    <View style={styles.cell} testID={testID}>
      <Pictogram name="trash" width={64} height={64} color={PRIMARY.QUON_COLOR_BLUE_950} />
      <View style={styles.line}>
        <View style={[styles.half, styles.deleted]}>
          <Image source={WishlistPicturesConstant.greenCheck} style={styles.check} />
          <TovanText style={styles.deletedText}>{t('COMMON.DELETED')}</TovanText>
        </View>
        <View style={styles.bar} />
        <View style={styles.half}>
          <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={8} testID={`${testID}-cancel`}>
            <TovanText style={styles.cancel}>{t('COMMON.CANCEL')}</TovanText>
          </Pressable>
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Both halves have flex 1, which keeps the bar in the middle whatever the length of the translated
 * texts. On a 325-point line the bar and its margins take 1 + 12 + 12 = 25, leaving 150 for each
 * half. The line needs alignSelf 'stretch' because the cell centres its children and would
 * otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: GREY.QUON_COLOR_WHITE, alignItems: 'center', paddingTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 12 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  deleted: { justifyContent: 'flex-end', gap: 6 },
  check: { width: 24, height: 24 },
  deletedText: { ...StylesConstant.TOVANMC_MEDIUM, fontSize: 16, color: SECONDARY.QUON_COLOR_GREEN_600 },
  bar: { width: 1, height: 20, marginHorizontal: 12, backgroundColor: GREY.QUON_COLOR_NEUTRAL_400 },
  cancel: {
    ...StylesConstant.TOVANMC_MEDIUM,
    fontSize: 16,
    color: PRIMARY.QUON_COLOR_BLUE_950,
    textDecorationLine: 'underline',
  },
  separator: { alignSelf: 'stretch', height: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_200 },
});

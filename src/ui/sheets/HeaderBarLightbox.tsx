/*
 * Draws a fixed-height bar with a one-line centred title and, unless `closeButtonEnabled` is
 * exactly `false`, a cross laid over its right end. The bar keeps no state: a press goes straight
 * to `onClose`, and hiding the lightbox is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Pictogram } from '../pictograms/Pictogram';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { StylesConstant } from '../tokens/StylesConstant';
import { t } from '../../i18n/L10n';

const { GREY, PRIMARY } = ColorsConstant;

/**
 * Leaving out `closeButtonEnabled` counts as on. The cross is drawn even when `onClose` is absent,
 * and a press then has no handler to run.
 */
export type HeaderBarLightboxProps = {
  title?: string;
  closeButtonEnabled?: boolean;
  onClose?: () => void;
  testID?: string;
};

/** The title bar of the lightboxes; the cross shows unless it is turned off explicitly. */
export function HeaderBarLightbox({
  title,
  closeButtonEnabled,
  onClose,
  testID = 'header-bar-lightbox',
}: HeaderBarLightboxProps) {
  return (
    <View style={styles.bar} testID={testID}>
      <TovanText numberOfLines={1} style={styles.title}>
        {title}
      </TovanText>
      {closeButtonEnabled === false ? null : (
        <Pressable
          onPress={onClose}
          hitSlop={20}
          accessibilityRole="button"
          accessibilityLabel={t('GENERAL.CLOSE')}
          style={styles.close}
          testID={`${testID}-close`}
        >
          <Pictogram name="close" color={GREY.QUON_COLOR_WHITE} width={20} height={20} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The numbers depend on each other. A cross of 20 set 20 from the top leaves 20 below it in the 60
 * high bar. It takes up 16 + 20 = 36 at the right, so the title's padding of 48 keeps a long title
 * 12 clear of it, and the same padding on the left keeps the text centred.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    marginHorizontal: 20,
    justifyContent: 'center',
    backgroundColor: PRIMARY.QUON_COLOR_BLUE_950,
  },
  // Centred over the whole bar: the cross lies over it rather than pushing it aside.
  title: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 22,
    textAlign: 'center',
    paddingHorizontal: 48,
    color: GREY.QUON_COLOR_WHITE,
  },
  close: { position: 'absolute', right: 16, top: 20 },
});

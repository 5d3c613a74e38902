/*
 * Draws a row with a portrait, a label and contact pictograms, and sends the contact signal when
 * it is pressed. The sheet itself is not drawn here.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { toggleContactLightbox } from '../../../app/appSignals';
import { t } from '../../../i18n/L10n';
import { useKitDispatch } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { SearchPicturesConstant as P } from './SearchPicturesConstant';

/** The contacts card of the nothing-found view; it opens the contact sheet. */
export function SalesRepCard() {
  // `ContactModal` sends the same signal to close, so this is a switch and not a command to open.
  const dispatch = useKitDispatch();
  // The whole row is one press area; the pin, the mail and the arrow are plain pictures with no
  // action of their own.
  return (
    <Pressable
      onPress={() => dispatch(toggleContactLightbox())}
      style={styles.card}
      accessibilityRole="button"
      testID="sales-rep-card"
    >
      <Image source={P.salesRep} style={styles.salesRep} />
      <TovanText style={styles.label}>{t('NO_SEARCH_RESULTS.CONTACTS.LABEL')}</TovanText>
      <View style={styles.pictos}>
        <Image source={P.pinContact} style={styles.picto} />
        <Image source={P.mailContact} style={styles.picto} />
        <Image source={P.arrowRight} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * The label's `flex: 1` takes the width left between the 45-wide portrait and the pictograms,
 * which keeps those at the right edge and lets a long label wrap instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_100,
  },
  salesRep: { width: 45, height: 45 },
  label: {
    flex: 1,
    ...StylesConstant.TOVANMC_SEMIBOLD,
    fontSize: 14,
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
  pictos: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picto: { width: 20, height: 20 },
  arrow: { width: 14, height: 14 },
});

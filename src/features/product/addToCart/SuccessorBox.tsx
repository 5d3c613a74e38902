/*
 * Shows a notice that the product has been replaced and, depending on the successor's perimeter,
 * one way on. The store's successor entry, looked up by the replaced product's id, supplies the
 * perimeter, while the replacement's id comes first from the product itself. A press either
 * fetches the replacement or toggles the contact sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { toggleContactLightbox } from '../../../app/appSignals';
import { perimeterTypesEnum } from '../../../app/constants/recordEnums';
import { t } from '../../../i18n/L10n';
import { GenericButton } from '../../../ui/buttons/GenericButton';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { buttonSizesEnum, buttonVariantTypes } from '../../../ui/tokens/kitEnums';
import { getSuccessorProduct } from '../../search/searchSelectors';
import { fieldsOf, saleFlagsOf, textOf, type CardProduct } from '../components/cardFields';
import { fetchProduct } from '../productRequests';

const RED = ColorsConstant.SECONDARY.QUON_COLOR_RED_700;

/**
 * In place of the add row of a product no longer sold: the way to its replacement where the
 * customer may order that one, else to the contact sheet. The successor's perimeter is known only
 * for the first result page; elsewhere the notice stands alone.
 */
export function SuccessorBox({ product }: { product: CardProduct }) {
  const dispatch = useKitDispatch();
  const entry = useKitSelector(getSuccessorProduct(textOf(fieldsOf(product).id)));
  const item = fieldsOf(entry?.item);
  // perimeterType wins when the entry carries both fields; perimeter is read only when the first
  // is null or undefined.
  const perimeter = item.perimeterType ?? item.perimeter;
  // The id in the product's own sale flags goes first, and the entry's item id is the fallback.
  // With neither, the button is not drawn even for the DEFAULT perimeter, since there would be
  // nothing to fetch.
  const successorId = textOf(fieldsOf(saleFlagsOf(product).successor).productId) ?? textOf(item.id);
  // The two ways exclude each other because they test one value against different constants. An
  // unknown perimeter, or any other value, matches neither and leaves the title alone.
  return (
    <View style={styles.box} testID="successor-box">
      <View style={styles.title}>
        <Pictogram name="info" color={RED} width={16} height={16} />
        <TovanText style={styles.titleText}>{t('SEARCH.SUCCESSOR.TITLE')}</TovanText>
      </View>
      {perimeter === perimeterTypesEnum.DEFAULT && successorId !== undefined && (
        <GenericButton
          testID="successor-button"
          content={t('SEARCH.SUCCESSOR.BUTTON')}
          size={buttonSizesEnum.SMALL}
          variant={buttonVariantTypes.SECONDARY}
          onPress={() => void dispatch(fetchProduct(successorId))}
          customStyles={styles.button}
        />
      )}
      {perimeter === perimeterTypesEnum.OUT_OF_PERIMETER && (
        <Pressable testID="successor-contact" onPress={() => dispatch(toggleContactLightbox())}>
          <TovanText style={styles.contact}>{t('SEARCH.SUCCESSOR.CONTACT')}</TovanText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The title may shrink so that a long text wraps beside the icon, and the button keeps to its own
 * width at the start of the box.
 */
const styles = StyleSheet.create({
  box: { padding: 12, borderRadius: 4, backgroundColor: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_50, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  titleText: { ...StylesConstant.TOVANMC_SEMIBOLD, flexShrink: 1, fontSize: 14, color: RED },
  button: { alignSelf: 'flex-start' },
  contact: {
    fontSize: 14,
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_700,
    textDecorationLine: 'underline',
  },
});

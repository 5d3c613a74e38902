// Stand-ins for the product card parts that are being built for the product feature: the least
// each cart line needs, with the parts' own inputs, so that the real ones replace this module by
// changing the imports only.
import type { Dispatch } from '@reduxjs/toolkit';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { trackEvent } from '../../../app/appSignals';
import { perimeterTypesEnum } from '../../../app/constants/recordEnums';
import { getIsUserCountryUsingDecimalPoint } from '../../../i18n/languageSelectors';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { fetchProduct } from '../../product/productSlice';
import {
  decreased,
  formatQuantity,
  increased,
  parseTypedQuantity,
  stepOf,
} from '../../product/quantity/quantityStep';
import type { Availability, ProductWithDetails } from '../../product/records/productRecords';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

/**
 * `onPress` receives the new quantity, not a press event, and is called for the buttons and for
 * typing alike.
 */
export type QuantitySelectProps = {
  minQuantity?: number;
  quantity: number;
  isDisabled?: boolean;
  onPress: (quantity: number) => void;
  product?: ProductWithDetails;
  style?: StyleProp<ViewStyle>;
  productCardContext?: string;
  testID?: string;
};

/**
 * Holds no quantity of its own. Minus, plus and typing each work out a new value and hand it to
 * `onPress`; the display changes only when the parent passes the new `quantity` back down. A
 * parent that ignores the call therefore leaves the old number standing.
 */
export function QuantitySelect({
  minQuantity,
  quantity,
  isDisabled = false,
  onPress,
  style,
  testID = 'quantity-select',
}: QuantitySelectProps) {
  // One flag serves both formatting and parsing. If the two used different decimal signs, the text
  // shown in the field could be read back as another number.
  const usesPoint = useKitSelector(getIsUserCountryUsingDecimalPoint);
  const step = stepOf(minQuantity);
  return (
    <View style={[styles.quantity, isDisabled && styles.quantityDisabled, style]} testID={testID}>
      <Pressable
        disabled={isDisabled}
        onPress={() => onPress(decreased(quantity, step))}
        accessibilityRole="button"
        testID={`${testID}-minus`}
        style={styles.step}
      >
        <Pictogram name="minus" width={14} height={14} color={PRIMARY.QUON_COLOR_BLUE_950} />
      </Pressable>
      <TextInput
        value={formatQuantity(quantity, usesPoint)}
        editable={!isDisabled}
        inputMode="decimal"
        onChangeText={(text) => {
          // When the text gives no quantity, nothing is reported, and the controlled field keeps
          // showing the current one.
          const value = parseTypedQuantity(text, usesPoint);
          if (value !== undefined) onPress(value);
        }}
        style={[styles.field, isDisabled && styles.fieldDisabled]}
        testID={`${testID}-input`}
      />
      <Pressable
        disabled={isDisabled}
        onPress={() => onPress(increased(quantity, step))}
        accessibilityRole="button"
        testID={`${testID}-plus`}
        style={styles.step}
      >
        <Pictogram name="plus" width={14} height={14} color={PRIMARY.QUON_COLOR_BLUE_950} />
      </Pressable>
    </View>
  );
}

export type ProductAvailabilityProps = {
  availabilities?: readonly Availability[];
  styleText?: StyleProp<TextStyle>;
  stylePicto?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
};

/**
 * Maps a status to its translation key. A status without an entry here makes `ProductAvailability`
 * draw nothing, so a new status needs its line in this table.
 */
const STATUS_KEYS: Record<string, string> = {
  IN_STOCK: 'PRODUCT.AVAILABLE',
  AVAILABLE_LEAD_TIME: 'PRODUCT.AVAILABLE_UNDER_DELAY',
  OUT_OF_STOCK: 'PRODUCT.OUT_OF_STOCK',
};

/**
 * Shows only the first availability of the list; later ones have no effect.
 */
export function ProductAvailability({
  availabilities,
  styleText,
  stylePicto,
  styleContainer,
}: ProductAvailabilityProps) {
  const first = availabilities?.[0];
  const key = first?.availabilityStatus === undefined ? undefined : STATUS_KEYS[first.availabilityStatus];
  // Covers a missing or empty list, an entry without a status and a status that has no text. The
  // caller gets no placeholder in these cases, so the space closes up.
  if (first === undefined || key === undefined) return null;
  // Red is kept for OUT_OF_STOCK. AVAILABLE_LEAD_TIME is therefore green like IN_STOCK, and only
  // the text tells the two apart.
  const color =
    first.availabilityStatus === 'OUT_OF_STOCK'
      ? SECONDARY.QUON_COLOR_RED_700
      : SECONDARY.QUON_COLOR_GREEN_600;
  // The caller's styles come last in each array and win over the defaults, so `stylePicto` can
  // even replace the colour of the dot.
  return (
    <View style={[styles.availability, styleContainer]} testID="product-availability">
      <View style={[styles.dot, { backgroundColor: color }, stylePicto]} />
      <TovanText style={[styles.availabilityText, styleText]} numberOfLines={2}>
        {t(key)}
      </TovanText>
    </View>
  );
}

/**
 * Shared by the picture and the name, so that both react to a press in the same way. The tracking
 * event goes out only for the context "Cart", and it goes out even if the product has no id to
 * fetch.
 */
function viewProduct(dispatch: Dispatch, product: ProductWithDetails, trackingContext: string | undefined) {
  if (trackingContext === 'Cart') dispatch(trackEvent(['view_product_detail', 'cart', { context: 'Cart' }]));
  // The plain `Dispatch` type accepts no thunks, hence the cast to the type of the store hook's
  // dispatch. The promise is not awaited, so nothing here waits for the product to arrive.
  if (product.id !== undefined)
    void (dispatch as ReturnType<typeof useKitDispatch>)(fetchProduct(product.id));
}

/**
 * `perimeterType` decides whenever it is set; `perimeter` is consulted only if the former is null
 * or undefined. A product out of the perimeter keeps its picture and name, but neither can be
 * pressed.
 */
const isOutOfPerimeter = (product: ProductWithDetails) =>
  (product.perimeterType ?? product.perimeter) === perimeterTypesEnum.OUT_OF_PERIMETER;

export type ProductPictureProps = {
  product: ProductWithDetails;
  trackingContext?: string;
  style?: StyleProp<ViewStyle>;
};

export function ProductPicture({ product, trackingContext, style }: ProductPictureProps) {
  const dispatch = useKitDispatch();
  // Takes the first format of the first image. A gap anywhere along the path gives undefined,
  // which leads to the grey box below and not to an error.
  const uri = product.images?.[0]?.formats?.[0]?.absoluteUrl;
  return (
    <Pressable
      disabled={isOutOfPerimeter(product)}
      onPress={() => viewProduct(dispatch, product, trackingContext)}
      style={[styles.picture, style]}
      testID="product-picture"
    >
      {uri === undefined ? (
        <View style={styles.missing} />
      ) : (
        <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
      )}
    </Pressable>
  );
}

/**
 * Unlike the product picture, a missing logo leaves no box behind, and the logo does not react to
 * presses.
 */
export function BrandPicture({ product }: { product: ProductWithDetails }) {
  const uri = product.brand?.logo?.formats?.[0]?.absoluteUrl;
  return uri === undefined ? null : <Image source={{ uri }} style={styles.brand} resizeMode="contain" />;
}

export type ProductNameProps = {
  product: ProductWithDetails;
  trackingContext?: string;
  customStyle?: StyleProp<ViewStyle>;
  textCustomStyle?: StyleProp<TextStyle>;
};

/**
 * A product without a name still renders the pressable, with an empty text in it. Longer names are
 * cut after two lines.
 */
export function ProductName({ product, trackingContext, customStyle, textCustomStyle }: ProductNameProps) {
  const dispatch = useKitDispatch();
  return (
    <Pressable
      disabled={isOutOfPerimeter(product)}
      onPress={() => viewProduct(dispatch, product, trackingContext)}
      style={customStyle}
      testID="product-name"
    >
      <TovanText style={[styles.name, textCustomStyle]} numberOfLines={2}>
        {product.brand?.productName ?? ''}
      </TovanText>
    </Pressable>
  );
}

export type ProductReferencesProps = {
  product: ProductWithDetails;
  productCardContext?: string;
  customStyle?: StyleProp<ViewStyle>;
  isTitleVisible?: boolean;
};

export function ProductReferences({ product, customStyle }: ProductReferencesProps) {
  // Each reference that is missing or empty becomes an empty string and is filtered out, so the
  // order is fixed but the number of chips varies. With only an `erpSkuId` of "123" the list is
  // just "TOVAN: 123".
  const chips = [
    product.brand?.productReference
      ? `${product.brand.brandName ?? ''}: ${product.brand.productReference}`
      : '',
    product.erpSkuId ? `TOVAN: ${product.erpSkuId}` : '',
    product.accountProductReference ? `${t('PRODUCT.MYREF')} ${product.accountProductReference}` : '',
  ].filter((chip) => chip !== '');
  return (
    <View style={[styles.references, customStyle]}>
      {chips.map((chip) => (
        <TovanText key={chip} style={styles.chip}>
          {chip}
        </TovanText>
      ))}
    </View>
  );
}

/**
 * `picture` and `missing` have the same 80 by 80 size, so a line keeps its layout with or without
 * an image. `picture` dresses both the pressable frame and the image inside it; a change to it
 * affects both.
 */
const styles = StyleSheet.create({
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_300,
    borderRadius: 4,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  quantityDisabled: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_100 },
  step: { padding: 10 },
  field: { width: 48, height: 36, textAlign: 'center', fontSize: 14, color: GREY.QUON_COLOR_BLACK },
  fieldDisabled: { color: GREY.QUON_COLOR_NEUTRAL_400 },
  availability: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  availabilityText: { fontSize: 12, color: GREY.QUON_COLOR_NEUTRAL_900, flexShrink: 1 },
  picture: { width: 80, height: 80 },
  missing: { width: 80, height: 80, backgroundColor: GREY.QUON_COLOR_NEUTRAL_100 },
  brand: { width: 38, height: 32 },
  name: { fontSize: 14, fontFamily: 'TovanMC-Bold', color: GREY.QUON_COLOR_BLACK },
  references: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: GREY.QUON_COLOR_NEUTRAL_100,
  },
});

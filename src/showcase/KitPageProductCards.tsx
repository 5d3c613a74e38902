/*
 * Lays out sample product cards twice over: the first table varies the context a card is given,
 * the second keeps one context and varies the product. Each table entry goes through Cards, which
 * adds a caption and test id, to SelectableCard, which adds the selection state and hands
 * everything to ProductCard. The whole section sits under a Provider whose store reports action
 * names back, and the last one is shown as text at the top. The quantity controls keep their
 * numbers in local state instead.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import type { AddToCartContext } from '../features/product/addToCart/addToCartRecords';
import {
  sampleDrill,
  sampleNotFound,
  sampleOnRequest,
  samplePendingScan,
  sampleReplaced,
  sampleSellout,
} from '../features/product/card/cardSamples';
import { ProductCard, type ProductCardProps } from '../features/product/card/ProductCard';
import { QuantityPicker } from '../features/product/quantity/QuantityPicker';
import { QuantitySelect } from '../features/product/quantity/QuantitySelect';
import { TovanText } from '../ui/text/TovanText';
import { ColorsConstant } from '../ui/tokens/ColorsConstant';
import { createKitProductStore } from './kitProductStore';
import { KitPageRow, KitPageSection } from './KitPageSection';

/**
 * The context is left out of props by type, so an entry can state it in one place only;
 * SelectableCard passes it on as productCardContext. The label is the caption, the React key and
 * the source of the test id, so it must be unique within its table.
 */
interface KitCard {
  label: string;
  context: AddToCartContext;
  props: Omit<ProductCardProps, 'productCardContext'>;
}

/**
 * Shared by the scan entries of the first table. The history entry spreads it again and replaces
 * syncWarning with QUANTITY_UPDATED, but keeps this barcode.
 */
const scan = { ...samplePendingScan, syncWarning: 'ALREADY_SCANNED', scannedBarcode: '3700000000489' };

// Every place a card stands, with the tracking context its screen gives, then the looks a product can take.
const CONTEXT_CARDS: readonly KitCard[] = [
  {
    label: 'Search results',
    context: 'Search results',
    props: { product: sampleDrill, trackingContext: 'Search result page' },
  },
  { label: 'Scanner', context: 'Scanner', props: { product: sampleDrill, trackingContext: 'scanner' } },
  { label: 'handheld_scan', context: 'handheld_scan', props: { product: scan, trackingContext: 'scanner' } },
  { label: 'pending', context: 'pending', props: { product: scan, trackingContext: 'pending' } },
  {
    label: 'history',
    context: 'history',
    props: { product: { ...scan, syncWarning: 'QUANTITY_UPDATED' }, trackingContext: 'history' },
  },
  {
    label: 'Wishlist detail',
    context: 'Wishlist detail',
    props: {
      product: { ...sampleDrill, quantity: 4 },
      trackingContext: 'WishlistDetail',
      canUpdateQuantity: true,
    },
  },
  { label: 'FBP', context: 'FBP', props: { product: sampleDrill, trackingContext: 'SearchResults' } },
  { label: 'Top result', context: 'Top result', props: { product: sampleDrill } },
  { label: 'My scans selectable', context: 'My scans selectable', props: { product: sampleDrill } },
  { label: 'Variant scene', context: 'Variant scene', props: { product: sampleDrill } },
  { label: 'My scans', context: 'My scans', props: { product: sampleDrill } },
  { label: 'Cart', context: 'Cart', props: { product: sampleDrill, trackingContext: 'Cart' } },
];

/**
 * The context is the same for each entry and no tracking context is given, so a difference between
 * these cards comes from the product alone.
 */
const LOOK_CARDS: readonly KitCard[] = [
  { label: 'Replaced by a successor', context: 'Search results', props: { product: sampleReplaced } },
  { label: 'Sell-out', context: 'Search results', props: { product: sampleSellout } },
  { label: 'Price on request', context: 'Search results', props: { product: sampleOnRequest } },
  { label: 'Unknown to the details service', context: 'Search results', props: { product: sampleNotFound } },
];

/**
 * Selection lives here, one state per card, so pressing one card leaves its neighbours as they
 * are. The spread comes first so that the context, isSelected and onSelect set below it win over
 * anything of the same name in props.
 */
function SelectableCard({ card }: { card: KitCard }) {
  const [selected, setSelected] = useState(false);
  return (
    <ProductCard
      {...card.props}
      productCardContext={card.context}
      isSelected={selected}
      onSelect={() => setSelected((was) => !was)}
    />
  );
}

/**
 * The test id joins the prefix and the label, with each run of spaces turned into one hyphen and
 * the result in lower case: "My scans selectable" with prefix "card" gives
 * kit-card-my-scans-selectable. Underscores stay, as in kit-card-handheld_scan. Renaming a label
 * therefore changes its id.
 */
function Cards({ cards, prefix }: { cards: readonly KitCard[]; prefix: string }) {
  return cards.map((card) => (
    <View
      key={card.label}
      style={styles.card}
      testID={`kit-${prefix}-${card.label.replace(/\s+/g, '-').toLowerCase()}`}
    >
      <TovanText style={styles.label}>{card.label}</TovanText>
      <SelectableCard card={card} />
    </View>
  ));
}

/**
 * Both selects read and write the same quantity, so the disabled one mirrors the enabled one. The
 * pickers are given no current value; they only report through onQuantityChange, and the row label
 * shows the last number reported.
 */
function Quantities() {
  // Three steps of 0.5, so the first value already shows a fraction.
  const [quantity, setQuantity] = useState(1.5);
  // Equal to the pickers' min, so the label starts on an allowed amount before either picker has
  // reported.
  const [picked, setPicked] = useState(5);
  return (
    <KitPageRow label={`QuantitySelect (step 0.5): ${quantity} / QuantityPicker (min = leap = 5): ${picked}`}>
      <QuantitySelect minQuantity={0.5} quantity={quantity} onPress={setQuantity} />
      <QuantitySelect
        minQuantity={0.5}
        quantity={quantity}
        onPress={setQuantity}
        isDisabled
        testID="kit-quantity-disabled"
      />
      <QuantityPicker min={5} leap={5} onQuantityChange={setPicked} />
      <QuantityPicker
        min={5}
        leap={5}
        onQuantityChange={setPicked}
        isPickerDisabled
        testID="kit-picker-disabled"
      />
    </KitPageRow>
  );
}

/** The product card in every context and look, with fixed products and a store of its own. */
export function KitPageProductCards() {
  const [lastAction, setLastAction] = useState('none');
  // The initializer function runs on the first render only, so the store and its contents survive
  // the re-render that each reported action causes. The callback captured then stays valid because
  // React keeps the state setter the same for the life of the component.
  const [store] = useState(() => createKitProductStore((type) => setLastAction(type)));
  return (
    <Provider store={store}>
      <KitPageSection id="product-card" title="ProductCard">
        <TovanText style={styles.lastAction} testID="kit-product-last-action">
          Last action: {lastAction}
        </TovanText>
        <Quantities />
        <Cards cards={CONTEXT_CARDS} prefix="card" />
        <Cards cards={LOOK_CARDS} prefix="look" />
      </KitPageSection>
    </Provider>
  );
}

/**
 * Declared below the components that read it, which works because they run only after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  label: { fontSize: 12, marginBottom: 4, color: ColorsConstant.GREY.QUON_COLOR_NEUTRAL_800 },
  lastAction: { fontSize: 12, marginBottom: 12, color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_700 },
});

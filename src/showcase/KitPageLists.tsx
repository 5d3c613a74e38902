/*
 * Shows list rows, help and information lines, empty views and the load-more footer with fixed
 * sample content. Three pieces of local state make some of it live: which account row is selected,
 * the notifications switch and whether the wrapped list counts as empty. The load-more samples are
 * generated from pairs of counts and get their texts through a local lookup passed in as a prop.
 * Elsewhere the handlers do nothing, and the samples differ by the props they set or leave out.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Toggle } from '../ui/controls/Toggle';
import { EmptyView } from '../ui/lists/EmptyView';
import { EmptyViewWrapper } from '../ui/lists/EmptyViewWrapper';
import { HelpItem } from '../ui/lists/HelpItem';
import { InformationLine } from '../ui/lists/InformationLine';
import { LoadMore, type LoadMoreTextKey } from '../ui/lists/LoadMore';
import { ModularList } from '../ui/lists/ModularList';
import { SkeletonProductCard } from '../ui/lists/SkeletonProductCard';
import { Pictogram } from '../ui/pictograms/Pictogram';
import { PictogramsConstant } from '../ui/pictograms/PictogramsConstant';
import { TovanText } from '../ui/text/TovanText';
import { ColorsConstant } from '../ui/tokens/ColorsConstant';
import { StylesConstant } from '../ui/tokens/StylesConstant';
import { KitPageRow, KitPageSection } from './KitPageSection';

const { PRIMARY, GREY } = ColorsConstant;

// The kit page draws without a store or a language, so it carries the English texts of these keys.
const loadMoreTexts: Record<LoadMoreTextKey, string> = {
  'ORDERS.LOAD_MORE.LABEL': 'orders out of',
  'SEARCH_RESULTS.LOAD_MORE.LABEL': 'products out of',
  'SEARCH_RESULTS.LOAD_MORE.BUTTON': 'Load more',
};
/**
 * Stands in for the app's translation function with the same call shape. The Record type asks for
 * a text per key, so a key added to LoadMoreTextKey is a type error until its text is written.
 * Defined outside the component, it stays the same function from render to render.
 */
const translate = (key: LoadMoreTextKey) => loadMoreTexts[key];
/**
 * Pairs of items shown and total count, picked for the edges: everything shown, a total of 0
 * although 10 are shown, nothing shown yet out of 12, and the ordinary case with 15 still to load.
 * 'as const' keeps them as pairs, so the destructuring below gets two numbers. Keys and test ids
 * use both numbers, as in kit-load-more-10-of-25, because 10 alone occurs in three of the pairs.
 */
const loadMoreCases = [
  [10, 10],
  [10, 0],
  [0, 12],
  [10, 25],
] as const;

/**
 * Sections are laid out in the order rows, lines, empty views, load-more, and the state is kept
 * here because the switches and the samples they change are siblings.
 */
export function KitPageLists() {
  // Key of the selected account row. As both rows compare with this one value, choosing b
  // unselects a, and a second press on the selected row has no effect.
  const [selected, setSelected] = useState('a');
  // Belongs to the switch inside the second row. That row has no press handler of its own, so the
  // value changes through the switch and not through the row.
  const [notifications, setNotifications] = useState(true);
  // Passed straight on as isEmpty, so the switch is on while the list is empty: turning it off is
  // what brings in the filled row. It starts true to show the empty view first.
  const [listEmpty, setListEmpty] = useState(true);

  // Some samples set props that compete, to show which one wins. The picture row gets both an
  // image and an icon, and the zero badge row gets the number 0 instead of no number. The "No
  // results" view has a button title but no callback, unlike the first view, which has both. The
  // address holds three line breaks and so makes four lines in column layout, while the long
  // comment is limited to one. The orders footer sits outside the generated cases because it alone
  // sets isInOrders, and it is given no onPress.
  return (
    <>
      <KitPageSection id="modular-list" title="ModularList">
        <View style={styles.rows}>
          <ModularList
            title="Parameters"
            description="Language, market, notifications"
            leftComponent={<Pictogram name="user" />}
            rightComponent={<Pictogram name="chevronRight" color={GREY.QUON_COLOR_NEUTRAL_700} />}
            rightComponentSize={16}
            onPress={() => undefined}
            testID="kit-row-default"
          />
          <ModularList
            title="Notifications"
            description="Small type sizes"
            fontSize="SMALL"
            leftComponent={<Pictogram name="bell" />}
            leftComponentColor={PRIMARY.QUON_COLOR_BLUE_700}
            rightComponent={
              <Toggle isSelected={notifications} onPress={() => setNotifications(!notifications)} />
            }
            testID="kit-row-toggle"
          />
          <ModularList
            title="Picture wins over the icon"
            description={
              <TovanText style={styles.customDescription}>An element description, drawn as given</TovanText>
            }
            imageSrc={PictogramsConstant.cart}
            leftComponent={<Pictogram name="bell" />}
            badgeNumber={4}
            rightComponent={<Pictogram name="chevronRight" />}
            rightComponentSize={16}
            testID="kit-row-picture"
          />
          <ModularList title="Badge number 0 draws no badge" badgeNumber={0} testID="kit-row-badge-zero" />
          {(['a', 'b'] as const).map((key) => (
            <ModularList
              key={key}
              title={`Selectable account ${key.toUpperCase()}`}
              description="Account number 000123"
              isSelectable
              isSelected={selected === key}
              onPress={() => setSelected(key)}
              testID={`kit-row-selectable-${key}`}
            />
          ))}
          <ModularList
            title="Disabled row"
            description="Dimmed, ignores presses"
            disabled
            onPress={() => undefined}
            testID="kit-row-disabled"
          />
        </View>
      </KitPageSection>

      <KitPageSection id="rows" title="HelpItem and InformationLine">
        <View style={styles.rows}>
          <HelpItem
            icon={<Pictogram name="scan" width={32} height={32} />}
            title="Scan a barcode"
            description="Point the camera at the label of the product."
            testID="kit-help-item"
          />
          <InformationLine infoKey="Order number" value="4500012345" testID="kit-info-row" />
          <InformationLine
            infoKey="Delivery address"
            value={'12 rue des Artisans\nZone industrielle Nord\n69000 Lyon\nFrance'}
            displayColumn
            icon={<Pictogram name="home" width={16} height={16} color={GREY.QUON_COLOR_NEUTRAL_700} />}
            onPress={() => undefined}
            testID="kit-info-column"
          />
          <InformationLine
            infoKey="Comment"
            value="A long comment that is cut after one line because the caller asks for a single line only"
            valueNumberOfLines={1}
            valueStyle={styles.valueBold}
            testID="kit-info-one-line"
          />
        </View>
      </KitPageSection>

      <KitPageSection id="empty-views" title="EmptyView and EmptyViewWrapper">
        <KitPageRow>
          <View style={styles.emptyBox}>
            <EmptyView
              title="No list yet"
              description="Create a list to keep the products you order often."
              icon={<Pictogram name="heart" width={120} height={120} color={PRIMARY.QUON_COLOR_YELLOW_700} />}
              iconPosition="BOTTOM"
              buttonTitle="Create a list"
              buttonIcon={<Pictogram name="plus" width={16} height={16} />}
              onPressButton={() => undefined}
              testID="kit-empty-default"
            />
          </View>
          <View style={styles.emptyBox}>
            <EmptyView
              title="No results"
              description="Try another reference."
              icon={<Pictogram name="search" width={18} height={18} color={GREY.QUON_COLOR_NEUTRAL_600} />}
              iconPosition="CENTER"
              iconContainerColor={GREY.QUON_COLOR_NEUTRAL_100}
              isSearchView
              buttonTitle="No callback, no button"
              testID="kit-empty-search"
            />
          </View>
          <View style={styles.emptyBox}>
            <EmptyViewWrapper
              isEmpty={listEmpty}
              title="Offline"
              description="Tap the switch below to fill the list."
              icon={<Pictogram name="offline" width={200} height={200} color={PRIMARY.QUON_COLOR_BLUE_700} />}
              iconPosition="CENTER"
              showIconOutBorder
              testID="kit-empty-wrapper"
            >
              <ModularList title="A row of the filled list" testID="kit-empty-wrapper-content" />
            </EmptyViewWrapper>
          </View>
        </KitPageRow>
        <KitPageRow label="EmptyViewWrapper isEmpty">
          <Toggle
            isSelected={listEmpty}
            onPress={() => setListEmpty(!listEmpty)}
            testID="kit-empty-wrapper-switch"
          />
        </KitPageRow>
      </KitPageSection>

      <KitPageSection id="load-more" title="LoadMore and SkeletonProductCard">
        <View style={styles.loadMoreGrid}>
          {loadMoreCases.map(([shown, total]) => (
            <View key={`${shown}-${total}`} style={styles.loadMoreCase}>
              <LoadMore
                itemsDisplayed={shown}
                itemsTotalCount={total}
                onPress={() => undefined}
                translate={translate}
                testID={`kit-load-more-${shown}-of-${total}`}
              />
            </View>
          ))}
          <View style={styles.loadMoreCase}>
            <LoadMore
              itemsDisplayed={3}
              itemsTotalCount={9}
              isInOrders
              translate={translate}
              testID="kit-load-more-orders"
            />
          </View>
        </View>
        <SkeletonProductCard />
      </KitPageSection>
    </>
  );
}

/**
 * The rows stop growing at 560, so they keep a list's proportions on a wide window. The empty
 * boxes have a fixed height of 480, which gives the views a space to centre in and fits the icon
 * of 200. The maximum width of 220 on the bold value makes the long comment overflow its single
 * line. Load-more cases are 260 wide with a gap of 12, so two side by side need 532 and a narrower
 * window wraps them.
 */
const styles = StyleSheet.create({
  rows: { gap: 8, maxWidth: 560 },
  customDescription: { fontSize: 12, color: PRIMARY.QUON_COLOR_BLUE_700, marginTop: 4 },
  valueBold: { ...StylesConstant.TOVANMC_BOLD, maxWidth: 220 },
  emptyBox: { width: 320, height: 480, borderWidth: 1, borderColor: GREY.QUON_COLOR_NEUTRAL_200 },
  loadMoreGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 16 },
  loadMoreCase: { width: 260, paddingHorizontal: 12, backgroundColor: GREY.QUON_COLOR_WHITE },
});

/*
 * Provides the tappable rows through which the order detail leads to its sheets: a plain list row
 * with a count badge, and a yellow warning banner with the count in its title. Neither knows which
 * sheet it opens nor keeps any state; the parent supplies the count and the press handler. The
 * banner is built by hand from a Pressable, while the plain row relies on ModularList.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../../../i18n/L10n';
import { ModularList } from '../../../../ui/lists/ModularList';
import { Pictogram } from '../../../../ui/pictograms/Pictogram';
import { TovanText } from '../../../../ui/text/TovanText';
import { ColorsConstant } from '../../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../../ui/tokens/StylesConstant';
import { buttonSizesEnum } from '../../../../ui/tokens/kitEnums';
import type { PictogramName } from '../../../../ui/pictograms/PictogramsConstant';

const { PRIMARY, GREY } = ColorsConstant;

type OpeningRowProps = {
  title: string;
  count: number;
  picture: PictogramName;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A row of the detail that opens one of its sheets, with the number of things the sheet holds. */
export function SheetOpeningRow({ title, count, picture, onPress, style, testID }: OpeningRowProps) {
  // The count goes to the badge unchanged, zero included: leaving out a row for an empty sheet is
  // up to the caller.
  return (
    <ModularList
      title={title}
      badgeNumber={count}
      fontSize={buttonSizesEnum.SMALL}
      isSelectable
      leftComponent={<Pictogram name={picture} />}
      leftComponentSize={24}
      rightComponent={<Pictogram name="chevronRight" />}
      rightComponentSize={20}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}

type OrderChangesBannerProps = {
  /**
   * Shown in brackets after the title, as in "(3)"; a count of 0 does not hide the banner.
   */
  count: number;
  /** The order has shipments above it. */
  followsShipments: boolean;
  onPress: () => void;
};

/** The warning that lines were changed during approval; it opens the list of those lines. */
export function OrderChangesBanner({ count, followsShipments, onPress }: OrderChangesBannerProps) {
  // The top margin is 12 after shipments, so the banner sits close to them, and 20 when it starts
  // a block of its own. The style is a function because the fading depends on the pressed state
  // that Pressable passes in.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.banner,
        { marginTop: followsShipments ? 12 : 20 },
        pressed && styles.pressed,
      ]}
      testID="order-changes-row"
    >
      <View style={styles.warning}>
        <Pictogram name="warning" width={20} height={20} color={GREY.QUON_COLOR_WHITE} />
      </View>
      <View style={styles.body}>
        <TovanText numberOfLines={2} style={styles.title} testID="order-changes-row-title">
          {`${t('ORDER.ORDER_CHANGES')} (${count})`}
        </TovanText>
        <Pictogram name="chevronRight" width={20} height={20} color={PRIMARY.QUON_COLOR_BLUE_950} />
      </View>
    </Pressable>
  );
}

/**
 * The banner sets no alignItems, so its two halves stretch to the same height and the yellow block
 * grows with a title of two lines. The body has no left border because it meets that block, and
 * each half rounds its outer corners only. The title's flex of 1 takes the free width and keeps
 * the chevron at the right edge.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', minHeight: 48 },
  pressed: { opacity: 0.6 },
  warning: {
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY.QUON_COLOR_YELLOW_500,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: PRIMARY.QUON_COLOR_YELLOW_500,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: PRIMARY.QUON_COLOR_YELLOW_50,
  },
  title: { ...StylesConstant.TOVANMC_SEMIBOLD, flex: 1, fontSize: 14, color: GREY.QUON_COLOR_BLACK },
});

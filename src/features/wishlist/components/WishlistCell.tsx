/*
 * Draws one wishlist as a pressable row that can be dragged left to uncover a red strip and start
 * its deletion. The pan gesture moves translateX, and once the drag passes the threshold it hands
 * usePendingDeletion a callback that dispatches deleteWishlist when the wait ends. While that wait
 * runs, the row gives place to DeleteConfirmationCell, whose onCancel brings the row back. The
 * switch happens inside this one component, so its state, refs and running timers survive it.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { wishlistPermissions, wishlistVisibility } from '../../../app/constants/orderWishlistEnums';
import { t } from '../../../i18n/L10n';
import { Pictogram } from '../../../ui/pictograms/Pictogram';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { getUserId } from '../../account/userSelectors';
import type { Wishlist, WishlistHeader } from '../records/wishlistRecords';
import { countedText, lastUpdateDateText } from '../screens/wishlistsRules';
import { deleteWishlist } from '../wishlistSlice';
import { DeleteConfirmationCell } from './DeleteConfirmationCell';
import { usePendingDeletion } from './usePendingDeletion';
import { WishlistPicturesConstant } from './WishlistPicturesConstant';

const { PRIMARY, SECONDARY, GREY } = ColorsConstant;

/** How far left, as a share of the window's width, a row is dragged to start its deletion. */
export const SWIPE_DELETE_SHARE = 0.4;
/**
 * Milliseconds the pressed background stays on, counted from the latest press.
 */
export const PRESS_HIGHLIGHT_MS = 100;
/**
 * Fills the side of an offset pair that must not trigger: no drag, measured in points, comes near
 * this number.
 */
const NEVER = Number.MAX_SAFE_INTEGER;

export type WishlistCellProps = {
  wishlist: Wishlist;
  /** False: the row cannot be swiped. */
  openWishlist: boolean;
  /**
   * The cell is memoised on its props, so a function made anew on each render of the parent would
   * redraw it each time; WishlistRow keeps its own stable with useCallback.
   */
  onPress: () => void;
};

/**
 * Looks at the first format alone. A missing image, an empty formats array, a URL that is not a
 * string and an empty string all lead to the placeholder drawing.
 */
const firstImageOf = (header: WishlistHeader) => {
  const uri = header.image?.formats?.[0]?.absoluteUrl;
  return typeof uri === 'string' && uri !== '' ? { uri } : WishlistPicturesConstant.noProductImage;
};

/** One list: its picture, name, owner, last change and counts; swiped left, it is deleted after a wait. */
export const WishlistCell = memo(function WishlistCell({
  wishlist,
  openWishlist,
  onPress,
}: WishlistCellProps) {
  const dispatch = useKitDispatch();
  const userId = useKitSelector(getUserId);
  const { width } = useWindowDimensions();
  const { header } = wishlist;
  // Kept in state so that onError can swap a picture that fails to load for the placeholder.
  const [image, setImage] = useState(() => firstImageOf(header));
  const [pressIn, setPressIn] = useState(false);
  const deletion = usePendingDeletion();
  const translateX = useRef(new Animated.Value(0)).current;
  const highlight = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A header without permissions counts as granting none, so the row then stays put even when
  // openWishlist is true.
  const canSwipe = openWishlist && (header.permissions ?? []).includes(wishlistPermissions.DELETE);

  // The gesture's callbacks are made once; they read what the row shows now.
  const latest = useRef({ wishlist, width, start: deletion.start });
  // Rewritten during render, so a swipe made after a rotation or a change to the list measures
  // against the new width and deletes the list as it now stands, without the gesture being
  // rebuilt.
  latest.current = { wishlist, width, start: deletion.start };
  const startedThisSwipe = useRef(false);

  // Drops the highlight timer on unmount, so it cannot set state on a row that is gone. The
  // deletion timer is left alone here, since a waiting deletion outlives the row.
  useEffect(
    () => () => {
      if (highlight.current !== null) clearTimeout(highlight.current);
    },
    [],
  );

  const pan = usePanGesture(
    useMemo(() => {
      // Only the first crossing of the threshold in a swipe starts a deletion.
      const onSwipeValueChange = (translationX: number) => {
        // Clamped at zero: dragging back past the starting point leaves the row in place instead
        // of opening a gap on its left.
        const x = Math.min(0, translationX);
        translateX.setValue(x);
        const { width: windowWidth, wishlist: list, start } = latest.current;
        // In a window 400 wide the threshold is -160: x = -160 does not start a deletion, x = -161
        // does. The flag matters beyond the timer check inside start, because a cancel clears that
        // timer and a drag still held past the threshold would otherwise start again.
        if (!startedThisSwipe.current && x < -SWIPE_DELETE_SHARE * windowWidth) {
          startedThisSwipe.current = true;
          // The list is captured at this moment, but the dispatch runs when the wait is over; a
          // cancel before then means it never runs.
          start(() => dispatch(deleteWishlist(list)));
        }
      };
      return {
        enabled: canSwipe,
        runOnJS: true,
        // Left only: a move to the right, or up and down, leaves the row to the list's scrolling.
        activeOffsetX: [-10, NEVER] as [number, number],
        failOffsetX: [-NEVER, 10] as [number, number],
        failOffsetY: [-12, 12] as [number, number],
        // A new touch may start a deletion again, for instance after an earlier one was cancelled.
        onBegin: () => {
          startedThisSwipe.current = false;
        },
        onUpdate: (event: { translationX: number }) => onSwipeValueChange(event.translationX),
        // Slides the row back to rest whether or not the drag reached the threshold; with no
        // bounciness it does not swing past zero.
        onFinalize: () => {
          Animated.spring(translateX, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
        },
      };
    }, [canSwipe, dispatch, translateX]),
  );

  // This early return has to stay below all the hooks, which must run in the same order on both
  // the waiting and the normal render.
  if (deletion.isWaiting) {
    return (
      <DeleteConfirmationCell
        onCancel={() => {
          // The row was replaced in mid-swipe, so translateX may still hold the dragged offset;
          // without this reset the row could come back shifted to the left.
          translateX.setValue(0);
          deletion.cancel();
        }}
        testID={`wishlist-cell-${header.id}-deleted`}
      />
    );
  }

  const press = () => {
    setPressIn(true);
    onPress();
    // A second press within the highlight time replaces the first timer, so the first cannot end
    // the new highlight early.
    if (highlight.current !== null) clearTimeout(highlight.current);
    highlight.current = setTimeout(() => setPressIn(false), PRESS_HIGHLIGHT_MS);
  };

  const renderProductImage = () => (
    <Image
      source={image}
      onError={() => setImage(WishlistPicturesConstant.noProductImage)}
      style={styles.picture}
      testID={`wishlist-cell-${header.id}-picture`}
    />
  );

  // The null checks on userId keep a signed-out user from matching a header without an owner,
  // where both sides would be undefined. The user count is the allowed users plus one: two allowed
  // users show as 3, and a missing array shows as 1.
  const renderWishlistInformation = () => {
    const lastUpdate = lastUpdateDateText(header.lastUpdateDate);
    const owned = userId !== undefined && userId !== null && header.owner?.id === userId;
    return (
      <View style={styles.information}>
        <TovanText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, header.visibility === wishlistVisibility.PRIVATE && styles.privateName]}
          testID={`wishlist-cell-${header.id}-name`}
        >
          {header.name ?? ''}
        </TovanText>
        <TovanText style={styles.detail} testID={`wishlist-cell-${header.id}-owner`}>
          {owned ? t('WISHLIST.OWNED_BY_YOU') : t('WISHLIST.CREATED_BY', { owner: header.owner?.name ?? '' })}
        </TovanText>
        {lastUpdate !== undefined && (
          <TovanText style={styles.detail} testID={`wishlist-cell-${header.id}-update`}>
            {t('WISHLIST.LAST_UPDATE', { lastUpdateDate: lastUpdate })}
          </TovanText>
        )}
        <View style={styles.counts}>
          <TovanText style={styles.count} testID={`wishlist-cell-${header.id}-products`}>
            {countedText(header.productCount ?? 0, 'WISHLIST.PRODUCT', 'WISHLIST.PRODUCTS')}
          </TovanText>
          <Image source={WishlistPicturesConstant.user} style={styles.userPicture} />
          <TovanText style={styles.count} testID={`wishlist-cell-${header.id}-users`}>
            {countedText((header.allowedUsers?.length ?? 0) + 1, 'WISHLIST.USER', 'WISHLIST.USERS')}
          </TovanText>
        </View>
      </View>
    );
  };

  const renderWishlistRow = () => (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      style={[styles.row, pressIn && styles.pressed]}
      testID={`wishlist-cell-${header.id}`}
    >
      {renderProductImage()}
      {renderWishlistInformation()}
      <Image source={WishlistPicturesConstant.arrowRight} style={styles.arrow} />
    </Pressable>
  );

  // The strip comes before the sliding view and so lies beneath it; the row's movement alone
  // uncovers the trash pictogram at the right edge.
  return (
    <View style={styles.cell}>
      <View style={styles.strip} testID={`wishlist-cell-${header.id}-strip`}>
        <Pictogram name="trash" width={24} height={24} color={GREY.QUON_COLOR_WHITE} />
      </View>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={[styles.slide, { transform: [{ translateX }] }]}>
          {renderWishlistRow()}
        </Animated.View>
      </GestureDetector>
      <View style={styles.separator} />
    </View>
  );
});

/**
 * The strip stops 1 above the bottom, which is the separator's height, so red does not show behind
 * that line. The slide needs its opaque white background to hide the strip while the row is at
 * rest.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: GREY.QUON_COLOR_WHITE },
  strip: {
    ...StyleSheet.absoluteFill,
    bottom: 1,
    backgroundColor: SECONDARY.QUON_COLOR_RED_700,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 24,
  },
  slide: { backgroundColor: GREY.QUON_COLOR_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_100 },
  picture: { width: 70, height: 70, borderRadius: 4 },
  information: { flex: 1, gap: 2 },
  name: {
    ...StylesConstant.TOVANMC_BOLD,
    fontSize: 16,
    color: PRIMARY.QUON_COLOR_BLUE_950,
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingHorizontal: 2,
  },
  privateName: { backgroundColor: PRIMARY.QUON_COLOR_YELLOW_400 },
  detail: { ...StylesConstant.TOVANMC_REGULAR, fontSize: 13, color: GREY.QUON_COLOR_NEUTRAL_800 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  count: { ...StylesConstant.TOVANMC_MEDIUM, fontSize: 13, color: PRIMARY.QUON_COLOR_BLUE_950 },
  userPicture: { width: 14, height: 14, marginLeft: 8, tintColor: PRIMARY.QUON_COLOR_BLUE_950 },
  arrow: { width: 20, height: 20 },
  separator: { height: 1, backgroundColor: GREY.QUON_COLOR_NEUTRAL_200 },
});

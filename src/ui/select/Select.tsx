/*
 * Draws a field that opens a list of string options below it, with the choice and the open flag
 * both held by the caller. A press on the closed field raises the flag and grows the list;
 * closing, by field, by choice or by request, shrinks it and drops the flag once a timer runs out.
 * The delay matters because the list is mounted only while the flag is up. One animated height and
 * one timer are shared by these paths.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Pictogram } from '../pictograms/Pictogram';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { SelectItem } from './SelectItem';
import { selectOpenHeight } from './selectOpenHeight';

const { PRIMARY, GREY } = ColorsConstant;

export type SelectProps = {
  /**
   * Serve as React keys and are compared with selectedOption, so they must be distinct; an empty
   * string would read as nothing chosen.
   */
  options: readonly string[];
  selectedOption: string;
  setSelectedOption: (option: string) => void;
  onValidateSelect?: (option: string) => void;
  placeholder?: string;
  isMarketSelector?: boolean;
  isSelectable: boolean;
  setIsSelectable: (isSelectable: boolean) => void;
  /**
   * Acts when it turns true, not while it stays so; the caller must let setShouldClose bring it
   * back to false before it can ask again.
   */
  shouldClose?: boolean;
  setShouldClose?: (shouldClose: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** The field's id; the chevron, the list and its rows take theirs from it. */
  testID?: string;
};

const SIZE_MS = 300;
const CLOSE_MS = 300;
// The list goes 40 ms before its shrinking would end, so a chosen row never lingers half drawn.
const CLOSE_AFTER_CHOICE_MS = 260;

export function Select({
  options,
  selectedOption,
  setSelectedOption,
  onValidateSelect,
  placeholder,
  isMarketSelector = false,
  isSelectable,
  setIsSelectable,
  shouldClose = false,
  setShouldClose,
  style,
  testID,
}: SelectProps) {
  // The sign-in screen's market select came first, and its ids stay as they were.
  const ids =
    testID === undefined
      ? {
          field: 'login-country-select',
          chevron: 'login-select-chevron',
          list: 'login-select-list',
          item: 'login-select-item',
        }
      : { field: testID, chevron: `${testID}-chevron`, list: `${testID}-list`, item: `${testID}-item` };
  const listHeight = useRef(new Animated.Value(0)).current;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a pending close from calling the setters after unmount.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // A new run replaces the one under way and starts from the height reached, so a close halfway
  // through opening shrinks from there.
  const resize = (toValue: number) => {
    // A height is layout, which the native driver cannot animate.
    Animated.timing(listHeight, {
      toValue,
      duration: SIZE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  // Dropping the flag at once would unmount the list before its shrinking could be seen. Clearing
  // the old timer keeps a single close pending, so the newest call sets the time.
  const close = (afterMs: number, then?: () => void) => {
    resize(0);
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      setIsSelectable(false);
      then?.();
    }, afterMs);
  };

  const toggle = () => {
    // The flag stays up while closing, so a second press restarts the wait: presses at 0 and 200
    // ms clear the flag at 500.
    if (isSelectable) {
      close(CLOSE_MS);
      return;
    }
    // A close left pending after the caller dropped the flag itself would shut the list just
    // opened.
    clearTimeout(closeTimer.current);
    setIsSelectable(true);
    resize(selectOpenHeight(options.length, Platform.OS));
  };

  const choose = (option: string) => {
    setSelectedOption(option);
    onValidateSelect?.(option);
    close(CLOSE_AFTER_CHOICE_MS);
  };

  // An effect event, so the effect depends on shouldClose alone while close uses the current
  // callbacks. The request is cleared after the open flag, in the same timer.
  const closeOnRequest = useEffectEvent(() => close(CLOSE_MS, () => setShouldClose?.(false)));
  useEffect(() => {
    if (shouldClose) closeOnRequest();
  }, [shouldClose]);

  return (
    <View style={[styles.block, style]}>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: isSelectable }}
        style={[styles.field, isMarketSelector && styles.pill, isSelectable && styles.fieldOpen]}
        testID={ids.field}
      >
        <View style={styles.choice}>
          {selectedOption === '' ? (
            <TovanText style={styles.placeholder} numberOfLines={1}>
              {placeholder}
            </TovanText>
          ) : (
            <SelectItem option={selectedOption} isMarketSelector={isMarketSelector} testID={ids.item} />
          )}
        </View>
        <View
          style={[styles.chevron, { transform: [{ rotate: isSelectable ? '-90deg' : '90deg' }] }]}
          testID={ids.chevron}
        >
          <Pictogram
            name="chevronRight"
            width={12}
            height={12}
            color={isSelectable ? PRIMARY.QUON_COLOR_BLUE_700 : GREY.QUON_COLOR_BLACK}
          />
        </View>
      </Pressable>
      {isSelectable && (
        <Animated.View style={[styles.list, { height: listHeight }]} testID={ids.list}>
          <ScrollView nestedScrollEnabled contentContainerStyle={styles.listContent}>
            {options.map((option) => (
              <SelectItem
                key={option}
                option={option}
                isMarketSelector={isMarketSelector}
                isSelected={option === selectedOption}
                onPress={() => choose(option)}
                testID={ids.item}
              />
            ))}
          </ScrollView>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Row height, gap, edges and border must add up to what selectOpenHeight returns: two rows take 2
 * × 48 + 6 + 22 + 2 = 126. A change on one side needs the other.
 */
const styles = StyleSheet.create({
  // The list hangs over what follows, so the block stays as high as its field.
  block: { position: 'relative', zIndex: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_400,
    borderRadius: 4,
  },
  pill: { borderRadius: 40 },
  fieldOpen: { borderWidth: 1.5, borderColor: PRIMARY.QUON_COLOR_BLUE_700 },
  choice: { flex: 1 },
  placeholder: { fontSize: 15, color: GREY.QUON_COLOR_NEUTRAL_700, paddingHorizontal: 12 },
  chevron: { marginLeft: 10 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 8,
    overflow: 'hidden',
    backgroundColor: GREY.QUON_COLOR_WHITE,
    borderWidth: 1,
    borderColor: GREY.QUON_COLOR_NEUTRAL_100,
    borderRadius: 8,
    boxShadow: `0px 6px 15px ${GREY.QUON_COLOR_NEUTRAL_400}`,
  },
  // Rows of 48 six apart; with the 1-wide border these edges make the open height's 18.
  listContent: { paddingVertical: 11, paddingHorizontal: 6, gap: 6 },
});

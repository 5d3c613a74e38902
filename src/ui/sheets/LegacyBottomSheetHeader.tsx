import { Pressable, StyleSheet, View } from 'react-native';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';

export type LegacyBottomSheetHeaderProps = {
  title?: string;
  leftButtonTitle?: string;
  leftButtonAction?: () => void;
  rightButtonTitle?: string;
  rightButtonAction?: () => void;
  testID?: string;
};

function SideButton({ title, onPress, testID }: { title?: string; onPress?: () => void; testID?: string }) {
  // Half a button would mislead: without both its text and its action a side stays empty.
  if (!title || !onPress) return null;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <TovanText style={styles.sideText}>{title}</TovanText>
    </Pressable>
  );
}

/** The yellow band of the legacy sheet: a text button at each side and no close control. */
export function LegacyBottomSheetHeader({
  title,
  leftButtonTitle,
  leftButtonAction,
  rightButtonTitle,
  rightButtonAction,
  testID = 'legacy-bottom-sheet-header',
}: LegacyBottomSheetHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.side, styles.sideStart]}>
        <SideButton title={leftButtonTitle} onPress={leftButtonAction} testID={`${testID}-left`} />
      </View>
      <TovanText numberOfLines={2} style={styles.title} testID={`${testID}-title`}>
        {title}
      </TovanText>
      <View style={[styles.side, styles.sideEnd]}>
        <SideButton title={rightButtonTitle} onPress={rightButtonAction} testID={`${testID}-right`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 16 },
  // Equal side shares keep the title centred whichever sides are empty.
  side: { flex: 1 },
  sideStart: { alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  title: {
    flex: 2,
    marginHorizontal: 8,
    fontSize: 18,
    textAlign: 'center',
    color: ColorsConstant.GREY.QUON_COLOR_BLACK,
  },
  sideText: {
    fontSize: 16,
    textDecorationLine: 'underline',
    color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950,
  },
});

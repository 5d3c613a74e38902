/*
 * Draws the row that the showcase's navigation, action and recorder rows are built from. Callers
 * supply the label, an optional aside and the press; the row adds the layout, the chevron and the
 * pressed look. It keeps no state, and its testID is also the stem for the IDs of the label and of
 * a text aside.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Pictogram } from '../../ui/pictograms/Pictogram';
import { TovanText } from '../../ui/text/TovanText';
import { ColorsConstant } from '../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../ui/tokens/StylesConstant';

const { PRIMARY, GREY } = ColorsConstant;

export type ShowcaseMenuRowProps = {
  label: string;
  /** What stands at the right end of the label area. */
  aside?: ReactNode;
  /**
   * Left out for a row that is only a label, such as ShowcaseOption given plain text; the row is
   * drawn the same and a press leads nowhere.
   */
  onPress?: () => void;
  testID: string;
};

/** The one look of every showcase menu row: a white band, the label, a note and a chevron. */
export function ShowcaseMenuRow({ label, aside, onPress, testID }: ShowcaseMenuRowProps) {
  // A string aside is wrapped in TovanText, because React Native does not allow bare text inside a
  // View. Anything else is drawn as it is and may take presses itself, as the PUSH area of
  // UXCamMenuButton does.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={styles.labelArea}>
        <TovanText style={styles.label} numberOfLines={2} testID={`${testID}-label`}>
          {label}
        </TovanText>
        {typeof aside === 'string' ? (
          <TovanText style={styles.aside} testID={`${testID}-aside`}>
            {aside}
          </TovanText>
        ) : (
          aside
        )}
      </View>
      <Pictogram name="chevronRight" color={PRIMARY.QUON_COLOR_BLUE_950} width={20} height={20} />
    </Pressable>
  );
}

/**
 * The 1 point bottom margin lets the menu's background through as a dividing line. In label the
 * shared title style is spread first, so the alignment and zero margins after it win.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 64,
    paddingLeft: 24,
    paddingRight: 16,
    marginBottom: 1,
    backgroundColor: GREY.QUON_COLOR_WHITE,
  },
  pressed: { opacity: 0.7 },
  labelArea: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 12, gap: 12 },
  label: { ...StylesConstant.COMMON.primaryTitle, flex: 1, textAlign: 'left', marginTop: 0, marginBottom: 0 },
  aside: { ...StylesConstant.TOVANMC_REGULAR, fontSize: 14, color: GREY.QUON_COLOR_NEUTRAL_800 },
});

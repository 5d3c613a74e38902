/*
 * Draws one option of a select as a row: a country for an option that a market selector
 * recognises, otherwise text cut to one line. The content is built once and then wrapped in a
 * press target or a plain view, depending on whether a press handler came with it. Selection adds
 * a fill, a check mark and, on the pressable row, the state told to screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { isMarketKey } from '../../api/markets/marketKeys';
import { Pictogram } from '../pictograms/Pictogram';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { CountryOption } from './CountryOption';

const { PRIMARY, GREY } = ColorsConstant;

export type SelectItemProps = {
  option: string;
  /**
   * Not enough alone for the country form: an option that fails isMarketKey is still drawn as
   * text.
   */
  isMarketSelector?: boolean;
  /** The chosen row of an open list: filled and checked. The shown choice never is. */
  isSelected?: boolean;
  /** Left out for the shown choice: the field around it takes the press. */
  onPress?: () => void;
  testID?: string;
};

export function SelectItem({
  option,
  isMarketSelector = false,
  isSelected = false,
  onPress,
  testID = 'login-select-item',
}: SelectItemProps) {
  const content = (
    <>
      <View style={styles.content}>
        {isMarketSelector && isMarketKey(option) ? (
          <CountryOption country={option} />
        ) : (
          <TovanText style={styles.text} numberOfLines={1}>
            {option}
          </TovanText>
        )}
      </View>
      {isSelected && (
        <Pictogram
          name="check"
          width={20}
          height={20}
          color={PRIMARY.QUON_COLOR_BLUE_700}
          testID={`${testID}-check`}
        />
      )}
    </>
  );
  const rowStyle = [styles.row, isSelected && styles.selectedRow];
  // A pressable here would take the touch meant for the field around the row.
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={rowStyle}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12, borderRadius: 4 },
  selectedRow: { backgroundColor: GREY.QUON_COLOR_NEUTRAL_25 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 15 },
});

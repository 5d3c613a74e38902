import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { highlightParts } from './highlightParts';
import { RowPicture } from './RowPicture';
import { useSuggestionPresses, type SuggestionCardProps } from './suggestionPresses';

export type { SuggestionCardProps } from './suggestionPresses';

const { PRIMARY } = ColorsConstant;

/**
 * One suggestion, the typed text in it drawn semi-bold. Its two press targets are pressable
 * texts rather than pressables: ten rows are drawn again at every reply while the user types.
 */
export const SuggestionCard = memo(function SuggestionCard({ suggestion, typed }: SuggestionCardProps) {
  const { search, takeIntoBar } = useSuggestionPresses(suggestion);
  return (
    <View style={styles.row} testID="suggestion-card">
      <RowPicture name="search" />
      <TovanText
        onPress={search}
        accessibilityRole="button"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.text}
        testID="suggestion-card-text"
      >
        {highlightParts(suggestion, typed).map((part, index) =>
          part.highlighted ? (
            <TovanText key={index} style={StylesConstant.TOVANMC_SEMIBOLD} testID="suggestion-card-match">
              {part.text}
            </TovanText>
          ) : (
            part.text
          ),
        )}
      </TovanText>
      <TovanText
        onPress={takeIntoBar}
        accessibilityRole="button"
        accessibilityLabel={suggestion}
        style={styles.arrow}
        testID="suggestion-card-arrow"
      >
        <RowPicture name="arrowSelection" />
      </TovanText>
    </View>
  );
});

// The arrow's touch area reaches 20 points beyond its picture on every side.
const ARROW_REACH = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  text: { flex: 1, fontSize: 14, ...StylesConstant.TOVANMC_REGULAR, color: PRIMARY.QUON_COLOR_BLUE_950 },
  arrow: { padding: ARROW_REACH, margin: -ARROW_REACH, lineHeight: 0 },
});

/*
 * Lays out one day of a branch's week as a short day label, its hours and, on the first line, a
 * closing chevron. Both texts come from the opening hours rules, so this component only chooses
 * style and layout. It handles no press itself; the chevron is a plain picture.
 */
import { Image, StyleSheet, View } from 'react-native';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import type { OpeningDay } from '../branchTypes';
import { dayLabel, getOpeningHoursFormatted } from '../openingHoursRules';
import { BranchPicturesConstant } from './BranchPicturesConstant';

export interface RenderHoursLineProps {
  day: OpeningDay;
  /**
   * Sunday is 0, as in the day name table; passed apart from the day because an entry may carry no
   * number of its own.
   */
  weekday: number;
  /** The first line of the week: bold, with the chevron that closes the week. */
  isFirst: boolean;
  isToday: boolean;
}

/** One day of the opened week: its short name, then its hours on one line. */
export function RenderHoursLine({ day, weekday, isFirst, isToday }: RenderHoursLineProps) {
  // When it is not today the array holds false, which React Native skips as a style.
  const textStyle = [styles.text, isToday && StylesConstant.TOVANMC_BOLD];
  return (
    <View style={styles.line} testID="branch-hours-day">
      <TovanText style={[textStyle, styles.label]}>{dayLabel(weekday)}</TovanText>
      <TovanText style={[textStyle, styles.hours]} numberOfLines={1}>
        {getOpeningHoursFormatted(day)}
      </TovanText>
      {isFirst ? (
        <Image source={BranchPicturesConstant.chevronUp} style={styles.chevron} testID="branch-hours-close" />
      ) : null}
    </View>
  );
}

/**
 * The fixed label width lines up the hours from day to day, and shrinking hours leave room for the
 * chevron.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
  text: { fontSize: 13, color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950 },
  label: { width: 34 },
  hours: { flexShrink: 1 },
  chevron: { width: 14, height: 14, marginLeft: 6 },
});

/*
 * Shows one month as rows of seven pressable days and lets the user step to other months. The
 * month on display is the component's own state, while the marked day belongs to the caller: a tap
 * only reports the day text. Each render takes the month from state, has weeksOf lay it out, and
 * compares each day text with minDate and selected to decide how it is drawn and whether it can be
 * pressed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getCalendarLocale } from '../../i18n/calendar/CalendarLocaleConfig';
import { CalendarLocaleNames } from '../../i18n/calendar/CalendarLocaleNames';
import { Pictogram } from '../pictograms/Pictogram';
import { TovanText } from '../text/TovanText';
import { ColorsConstant } from '../tokens/ColorsConstant';
import { addMonths, compareMonths, monthOf, weeksOf, type CalendarMonth } from './calendarDays';

const { PRIMARY, GREY } = ColorsConstant;

export type MonthCalendarProps = {
  /** A day of the month to open on. */
  current: string;
  /** The first day that can be picked; earlier days are drawn greyed. */
  minDate?: string;
  /** The marked day, if any. */
  selected?: string;
  /**
   * Receives the pressed day as "YYYY-MM-DD" text. The calendar does not mark it by itself; the
   * mark moves when the caller passes a new selected.
   */
  onDayPress: (day: string) => void;
  /** The weekday rows start on: 0 Sunday, 1 Monday. */
  firstDay?: number;
  /**
   * Also the prefix of the inner ids, such as calendar-previous, calendar-title or
   * calendar-day-2024-03-05.
   */
  testID?: string;
};

/** A month grid with arrows to the months around it, in the names registered for the language. */
export function MonthCalendar({
  current,
  minDate,
  selected,
  onDayPress,
  firstDay = 0,
  testID = 'calendar',
}: MonthCalendarProps) {
  // current is read on the first render only; after that the arrows alone move the month, so a new
  // current leaves the shown month as it is.
  const [shown, setShown] = useState<CalendarMonth>(() => monthOf(current));
  // Before the app has registered its names (a test, the kit page), the English ones serve.
  const { monthNames, dayNamesShort: dayNames } = getCalendarLocale() ?? CalendarLocaleNames.en;
  // The names are taken as starting on Sunday and are turned to match the grid. With firstDay 1, i
  // = 0 reads index 1 (Monday) and i = 6 reads 7 % 7 = 0 (Sunday). The same firstDay must go to
  // weeksOf, or the headings would stand over the wrong days.
  const weekdays = Array.from({ length: 7 }, (_, i) => dayNames[(firstDay + i) % 7]);
  // No month before the first pickable day's can hold a day to pick.
  const canGoBack = minDate === undefined || compareMonths(shown, monthOf(minDate)) > 0;

  return (
    <View style={styles.calendar} testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={() => setShown(addMonths(shown, -1))}
          disabled={!canGoBack}
          accessibilityRole="button"
          style={[styles.arrow, styles.back, !canGoBack && styles.disabled]}
          testID={`${testID}-previous`}
        >
          <Pictogram name="chevronRight" width={14} height={14} color={PRIMARY.QUON_COLOR_BLUE_700} />
        </Pressable>
        <TovanText style={styles.title} testID={`${testID}-title`}>
          {`${monthNames[shown.month]} ${shown.year}`}
        </TovanText>
        <Pressable
          onPress={() => setShown(addMonths(shown, 1))}
          accessibilityRole="button"
          style={styles.arrow}
          testID={`${testID}-next`}
        >
          <Pictogram name="chevronRight" width={14} height={14} color={PRIMARY.QUON_COLOR_BLUE_700} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {weekdays.map((name) => (
          <TovanText key={name} style={styles.weekday}>
            {name}
          </TovanText>
        ))}
      </View>
      {weeksOf(shown, firstDay).map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((day, column) => {
            // A blank still takes up a cell, so the first and last days of the month stay under
            // their weekday. Having no day text, it is keyed by its column.
            if (day === null) return <View key={`blank-${column}`} style={styles.cell} />;
            // Comparing texts gives date order only because both are zero-padded: "2024-03-09"
            // sorts before "2024-03-10", but "2024-3-9" would not. minDate itself can be picked.
            const isDisabled = minDate !== undefined && day < minDate;
            const isSelected = day === selected;
            // The label drops the leading zero: "2024-03-05" cut from position 8 is "05", which
            // Number turns into 5. The selected text style comes after the disabled one, so a
            // marked day that is too early keeps its white text.
            return (
              <Pressable
                key={day}
                onPress={() => onDayPress(day)}
                disabled={isDisabled}
                accessibilityRole="button"
                accessibilityState={{ disabled: isDisabled, selected: isSelected }}
                style={[styles.cell, isSelected && styles.selectedCell]}
                testID={`${testID}-day-${day}`}
              >
                <TovanText
                  style={[styles.day, isDisabled && styles.disabledDay, isSelected && styles.selectedDay]}
                >
                  {String(Number(day.slice(8)))}
                </TovanText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday names and day cells both use flex 1 in a row, which gives seven equal columns that line
 * up. The back arrow is the right chevron turned by half a circle.
 */
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 8, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  arrow: { padding: 10 },
  back: { transform: [{ rotate: '180deg' }] },
  disabled: { opacity: 0.3 },
  title: { fontSize: 16, fontFamily: 'TovanMC-SemiBold', color: GREY.QUON_COLOR_BLACK },
  row: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    color: GREY.QUON_COLOR_NEUTRAL_700,
    paddingVertical: 6,
  },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  selectedCell: { backgroundColor: PRIMARY.QUON_COLOR_BLUE_700 },
  day: { fontSize: 14, color: GREY.QUON_COLOR_BLACK },
  disabledDay: { color: GREY.QUON_COLOR_NEUTRAL_400 },
  selectedDay: { color: GREY.QUON_COLOR_WHITE, fontFamily: 'TovanMC-Bold' },
});

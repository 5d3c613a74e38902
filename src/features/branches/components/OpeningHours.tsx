/*
 * Draws a branch's opening hours as a pressable row, with today's status and hours while collapsed
 * and the whole week while expanded. The day rules come from shared helpers that are given the
 * week, the current time and the user's language. Whether the week is open is kept in the store
 * under the branch's name, not in the component, so a press only dispatches an action and the new
 * state comes back through the selector.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AnalyticsConstants } from '../../../app/analytics/AnalyticsConstants';
import type { BranchesDisplayType } from '../../../app/constants/contextEnums';
import { getUserLanguage } from '../../../i18n/languageSelectors';
import { t } from '../../../i18n/L10n';
import { useKitDispatch, useKitSelector } from '../../../ui/state/storeHooks';
import { TovanText } from '../../../ui/text/TovanText';
import { ColorsConstant } from '../../../ui/tokens/ColorsConstant';
import { StylesConstant } from '../../../ui/tokens/StylesConstant';
import { branchEventCategory } from '../branchAnalytics';
import { expandHoursBranch } from '../branchesSlice';
import { getIsBranchHoursExpanded } from '../branchesSelectors';
import type { Branch } from '../branchTypes';
import {
  computeRangeHourStatus,
  getOpeningHoursFormatted,
  getTodayIndex,
  isClosedAllDay,
  weekdayOf,
  weekFrom,
} from '../openingHoursRules';
import { BranchPicturesConstant } from './BranchPicturesConstant';
import { RenderHoursLine } from './RenderHoursLine';

export interface OpeningHoursProps {
  branch: Branch;
  displayType: BranchesDisplayType;
}

const HIT_SLOP = 10;

/** Whether the branch is open now, with today's hours; pressed, the whole week from today. */
export function OpeningHours({ branch, displayType }: OpeningHoursProps) {
  const dispatch = useKitDispatch();
  const language = useKitSelector(getUserLanguage);
  // A new selector is made at each drawing. That costs no extra redraw, since its result is a
  // plain boolean.
  const isExpanded = useKitSelector(getIsBranchHoursExpanded(branch.name));
  const openingDays = branch.openingDays;
  // Placed after the hooks so that their order stays the same whether or not the branch has
  // opening days.
  if (!openingDays) return null;

  // Read at each drawing: nothing refreshes the status while the card stays as it is.
  const now = new Date();
  // With day numbers the entry is found by number. Without them the language decides: on a
  // Wednesday, index 3 in English and index 2 in French.
  const todayIndex = getTodayIndex(openingDays, now, language);
  // A negative index means today has no entry. Then neither the line nor the week is drawn, and
  // only the clock picture remains.
  const today = todayIndex >= 0 ? openingDays[todayIndex] : undefined;
  // Map and list cards get a set height for each state; on the other cards the row grows with its
  // content.
  const fixedHeight = displayType === 'MAP' || displayType === 'LIST';

  // Opening and closing send the same action, whose reducer changes nothing. The event data
  // travels with it rather than being logged here, because only an opening is to be logged.
  const onPress = () =>
    dispatch(
      expandHoursBranch({
        branch,
        analyticsEvent: AnalyticsConstants.EVENT_NAME.STORE_DETAILS,
        analyticsCategory: branchEventCategory(displayType),
      }),
    );

  // The open week is a rotation starting at today: with 7 entries and today at index 3, the order
  // is 3, 4, 5, 6, 0, 1, 2. The first line is marked by its place in that order.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      style={[styles.row, fixedHeight && (isExpanded ? styles.expandedHeight : styles.collapsedHeight)]}
      testID="branch-hours"
    >
      <Image source={BranchPicturesConstant.clock} style={styles.clock} testID="branch-hours-clock" />
      {today && !isExpanded ? (
        <View style={styles.collapsed} testID="branch-hours-today">
          <TovanText style={[styles.text, StylesConstant.TOVANMC_BOLD]} testID="branch-hours-status">
            {t(computeRangeHourStatus(today, now) ? 'BRANCH_NETWORK.OPENED' : 'BRANCH_NETWORK.CLOSED')}
          </TovanText>
          {isClosedAllDay(today) ? null : (
            <TovanText style={styles.text} numberOfLines={1}>
              {getOpeningHoursFormatted(today, true)}
            </TovanText>
          )}
          <Image
            source={BranchPicturesConstant.chevronDown}
            style={styles.chevron}
            testID="branch-hours-open"
          />
        </View>
      ) : null}
      {today && isExpanded ? (
        <View style={styles.week}>
          {weekFrom(openingDays.length, todayIndex).map((index, order) => (
            <RenderHoursLine
              key={index}
              day={openingDays[index]}
              weekday={weekdayOf(openingDays, index, language)}
              isFirst={order === 0}
              isToday={index === todayIndex}
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * With overflow hidden, whatever exceeds the set heights of 30 and 150 is cut off, so longer
 * content needs larger values here.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: 6, overflow: 'hidden' },
  collapsedHeight: { height: 30 },
  expandedHeight: { height: 150 },
  clock: { width: 17, height: 17, marginRight: 8 },
  collapsed: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { fontSize: 13, color: ColorsConstant.PRIMARY.QUON_COLOR_BLUE_950 },
  chevron: { width: 14, height: 14, marginLeft: 6 },
  week: { flexShrink: 1 },
});

/*
 * Shows one stored habit, looked up by id on each render, or a short notice when no record
 * matches. The outer component holds the chosen period, the sheet's open state and the write path;
 * the inner one draws the page and derives the chart data and statistics from the habit and
 * period. Edits made in the sheet travel up as change functions, are applied to the latest stored
 * list, and return to the page through the store as a new habit. Nothing here keeps its own copy
 * of the habit.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { editHabitHref, ROUTES } from '../../config/routes';
import { useHabits } from '../../store';
import { changeTargetRecord } from '../../store/habitRecords';
import { findHabitByRouteId } from '../../store/routeIds';
import { getTodayDate } from '../../store/days';
import { getDailyData } from '../../store/history';
import type { Habit } from '../../store/types';
import { usePalette, useTheme } from '../../theme';
import { readableHabit } from '../tracking/readableHabit';
import { Visualization } from '../tracking';
import { AdjustDataSheet } from './AdjustDataSheet';
import { getCardColor, getStatIconColor, readHabitColor } from './colors';
import type { HabitChange } from './editing';
import { StatisticCards } from './StatisticCards';
import { getDetailStatistics, PERIOD_LENGTHS, TIME_FILTERS, type TimeFilter } from './statistics';

/**
 * The icon component's own name type, borrowed so that the stored icon name can be cast to it; the
 * cast checks nothing at run time.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Inverted against the theme: a black button on the light theme, a white one on the dark, each
 * with content in the opposite colour.
 */
const ADJUST_BUTTON = {
  light: { background: '#000', content: '#fff' },
  dark: { background: '#fff', content: '#000' },
} as const;

export interface HabitDetailScreenProps {
  /** The id to show, as text; ids are compared as text. */
  habitId: string;
}

/** One habit: header, chart, period filter, statistics, and the sheet that corrects past days. */
export function HabitDetailScreen({ habitId }: HabitDetailScreenProps) {
  const { habits, setHabits } = useHabits();
  const palette = usePalette();
  const { t } = useTranslation();
  const habit = findHabitByRouteId(habits, habitId);
  const [timeFilter, setTimeFilter] = useState<TimeFilter>('month');
  // This state and the period live above the branch for a missing habit, so they are kept even if
  // the record drops out of the list and the page content unmounts.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Undefined both when no habit was found and when the record has no id. The callback depends on
  // this id and not on the habit, so edits to other fields don't rebuild it.
  const shownId = habit?.id;
  const handleUpdateHabit = useCallback(
    (changed: Habit, change?: HabitChange) => {
      // Without a change function the fallback ignores the record it is given and returns the
      // caller's whole copy, so anything stored since that copy was read is replaced. With one,
      // two quick toggles of different days both survive, because the second runs on the result of
      // the first.
      const apply = change ?? (() => changed);
      // Laid over the latest stored list, so a change made before the previous
      // one was published builds on it; only the shown record is replaced.
      // A hand-edited record may have no id: it is still the one shown, found by the same rule.
      setHabits((latest) => changeTargetRecord(latest, shownId as Habit['id'], apply)).catch(() => {
        // The store has logged the failure; the screen keeps showing the stored habit.
      });
    },
    [setHabits, shownId],
  );

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every render, whether or not the habit is found.
  if (!habit) {
    return (
      <View style={[styles.notFound, { backgroundColor: palette.background }]} testID="habit-not-found">
        <Text style={[styles.notFoundText, { color: palette.text }]}>{t('habitNotFound')}</Text>
      </View>
    );
  }

  return (
    <HabitDetailContent
      habit={habit}
      timeFilter={timeFilter}
      onTimeFilterChange={setTimeFilter}
      sheetOpen={sheetOpen}
      onSheetOpenChange={setSheetOpen}
      onUpdateHabit={handleUpdateHabit}
    />
  );
}

interface HabitDetailContentProps {
  habit: Habit;
  timeFilter: TimeFilter;
  onTimeFilterChange: (filter: TimeFilter) => void;
  /**
   * Passed to the sheet as its visible flag. The sheet stays rendered while this is false, because
   * it needs to remain in place to play its slide down before dropping its content.
   */
  sheetOpen: boolean;
  onSheetOpenChange: (open: boolean) => void;
  onUpdateHabit: (changed: Habit, change?: HabitChange) => void;
}

/**
 * Kept apart from the outer component so that its hooks and derived values run only with an
 * existing habit and need no checks for undefined.
 */
function HabitDetailContent({
  habit,
  timeFilter,
  onTimeFilterChange,
  sheetOpen,
  onSheetOpenChange,
  onUpdateHabit,
}: HabitDetailContentProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { effectiveTheme } = useTheme();
  const palette = usePalette();
  const today = getTodayDate();
  // Two views of the same record are used below: this readable copy feeds the texts, the icon and
  // the chart, while the stored habit goes to the statistics, the cards and the sheet, so edits
  // are applied to the real record and not to the cleaned copy.
  const shown = readableHabit(habit);
  const cardColor = getCardColor(habit.color, effectiveTheme);
  const iconColor = getStatIconColor(habit.color, effectiveTheme);
  const button = ADJUST_BUTTON[effectiveTheme];

  // Opened from an address (a link, a reload on web) there is nothing to go back to: go home.
  const handleBack = () => {
    // Replacing, not pushing, leaves no detail page behind home for the back action to return to.
    if (router.canGoBack()) router.back();
    else router.replace(ROUTES.home);
  };

  // Read anew at every drawing: the time since started and the weeks of a young
  // habit move on with the clock, not only with the day.
  const statistics = getDetailStatistics(habit, timeFilter);
  // The chart reads the readable copy: entries that are not objects are left out.
  const dailyData = useMemo(() => getDailyData(shown, PERIOD_LENGTHS[timeFilter], today), [shown, timeFilter, today]);
  // Typed as a full record, so adding a period to TimeFilter fails to compile until it has a label
  // here.
  const filterLabels: Record<TimeFilter, string> = { week: t('week'), month: t('month'), year: t('year') };
  // A stored description that is no string counts as empty, and an empty one draws no second line
  // under the name.
  const description = typeof shown.description === 'string' ? shown.description : '';

  // The scroll content ends 104 above the bottom inset to clear the floating button, which starts
  // 16 above the inset and is 56 high. With an inset of 34 the button's top edge is at 106 and the
  // padding is 138, leaving a gap of 32. Change these numbers together.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]} testID="habit-detail">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 104 }]}>
        <View style={[styles.header, { backgroundColor: cardColor }]}>
          <Pressable
            onPress={handleBack}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            testID="detail-back"
          >
            <MaterialCommunityIcons name="chevron-left" size={28} color="#fff" />
          </Pressable>
          <View style={[styles.iconBox, { backgroundColor: readHabitColor(habit.color) }]}>
            {shown.isEmoji ? (
              <Text style={styles.emoji}>{shown.icon}</Text>
            ) : (
              <MaterialCommunityIcons name={shown.icon as Glyph} size={32} color="#fff" />
            )}
          </View>
          <View style={styles.titles}>
            <Text style={styles.name}>{shown.name}</Text>
            {description !== '' ? (
              <Text style={styles.description} numberOfLines={1}>
                {description}
              </Text>
            ) : null}
          </View>
          <Pressable
            onPress={() => router.push(editHabitHref(habit.id))}
            style={styles.editButton}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('edit')}
            testID="detail-edit"
          >
            <MaterialCommunityIcons name="pencil" size={20} color="#fff" />
          </Pressable>
        </View>

        <View style={[styles.chartBox, { backgroundColor: cardColor }]} testID="detail-chart">
          <Visualization habit={shown} dailyData={dailyData} timeFilter={timeFilter} today={today} />
        </View>

        <View style={styles.filterBar} accessibilityRole="tablist">
          {TIME_FILTERS.map((filter, index) => {
            const selected = filter === timeFilter;
            // The divider belongs to the slot on its right and is skipped for the first, so three
            // periods get two dividers and none stands at the outer edge.
            return (
              <View key={filter} style={styles.filterSlot}>
                {index > 0 ? <View style={styles.filterDivider} /> : null}
                <Pressable
                  onPress={() => onTimeFilterChange(filter)}
                  style={[styles.filterButton, selected && { backgroundColor: cardColor }]}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  testID={`filter-${filter}`}
                >
                  <Text style={[styles.filterText, selected ? styles.filterTextSelected : styles.filterTextIdle]}>
                    {filterLabels[filter]}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>

        <StatisticCards habit={habit} statistics={statistics} cardColor={cardColor} iconColor={iconColor} />
      </ScrollView>

      <Pressable
        onPress={() => onSheetOpenChange(true)}
        style={[styles.adjustButton, { backgroundColor: button.background, bottom: insets.bottom + 16 }]}
        accessibilityRole="button"
        testID="adjust-data"
      >
        <MaterialCommunityIcons name="calendar-edit" size={24} color={button.content} />
        <Text style={[styles.adjustText, { color: button.content }]}>{t('adjustData')}</Text>
      </Pressable>

      <AdjustDataSheet
        visible={sheetOpen}
        onClose={() => onSheetOpenChange(false)}
        habit={habit}
        effectiveTheme={effectiveTheme}
        onUpdateHabit={onUpdateHabit}
      />
    </View>
  );
}

/**
 * Header texts and glyphs are fixed white because they stand on the card colour, not on the
 * palette's background. The edit button is 28 wide, and its hitSlop of 8 on each side widens the
 * touch area to 44. The adjust button's bottom offset is set where it is drawn, as it depends on
 * the inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 16 },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFoundText: { fontSize: 18, textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 12, gap: 10 },
  iconBox: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 32, lineHeight: 38 },
  titles: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  description: { fontSize: 13, color: 'rgba(255, 255, 255, 0.8)', marginTop: 2 },
  editButton: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chartBox: { height: 110, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  filterBar: { flexDirection: 'row', borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.2)', padding: 4 },
  filterSlot: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  filterDivider: { width: StyleSheet.hairlineWidth, marginVertical: 8, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  filterButton: { flex: 1, paddingVertical: 10, borderRadius: 9, alignItems: 'center' },
  filterText: { fontSize: 15, color: '#fff' },
  filterTextSelected: { fontWeight: 'bold' },
  filterTextIdle: { opacity: 0.7 },
  adjustButton: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: 56,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  adjustText: { fontSize: 16, fontWeight: 'bold' },
});

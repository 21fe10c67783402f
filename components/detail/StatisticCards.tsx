/*
 * Draws a habit's detail statistics as a wrapping grid of cards, two to a row. A fixed table pairs
 * a statistic's key with a glyph and a unit kind; rendering walks that table, looks each value up
 * by key, skips nulls and joins translated title, formatted number and unit. Nothing is calculated
 * or stored here: the numbers and both colours arrive as props.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Habit } from '../../store/types';
import { decimalText } from '../tracking/numberText';
import { metricUnit } from './metricUnit';
import type { DetailStatistics } from './statistics';

/**
 * Taken from the icon component's own props, so a misspelled glyph in the table fails type
 * checking.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];
type UnitKind = 'days' | 'times' | 'percent' | 'metric';

interface CardSpec {
  /**
   * Indexes both the statistics and the titles, and also serves as React key and test ID suffix,
   * so it must not repeat in the table.
   */
  key: keyof DetailStatistics;
  glyph: Glyph;
  unit: UnitKind;
}

/** The cards in their order; the last two hide while their value is null. */
const CARDS: readonly CardSpec[] = [
  { key: 'currentStreak', glyph: 'fire', unit: 'days' },
  { key: 'bestStreak', glyph: 'trophy', unit: 'days' },
  { key: 'timeSinceStarted', glyph: 'clock', unit: 'days' },
  { key: 'longestBreak', glyph: 'timer-sand-complete', unit: 'days' },
  { key: 'completions', glyph: 'check-circle', unit: 'times' },
  { key: 'completionRate', glyph: 'percent', unit: 'percent' },
  { key: 'missedDays', glyph: 'calendar-remove', unit: 'days' },
  { key: 'weeklyAverage', glyph: 'calendar-week', unit: 'times' },
  { key: 'averageValue', glyph: 'chart-line', unit: 'metric' },
  { key: 'goalAchievementRate', glyph: 'bullseye-arrow', unit: 'percent' },
];

export interface StatisticCardsProps {
  habit: Habit;
  statistics: DetailStatistics;
  cardColor: string;
  iconColor: string;
}

export function StatisticCards({ habit, statistics, cardColor, iconColor }: StatisticCardsProps) {
  const { t } = useTranslation();
  // The Record type demands a title for every statistic, but a new one is drawn only once the card
  // table lists it too.
  const titles: Record<keyof DetailStatistics, string> = {
    currentStreak: t('currentStreak'),
    bestStreak: t('bestStreak'),
    timeSinceStarted: t('timeSinceStarted'),
    longestBreak: t('longestBreak'),
    completions: t('completions'),
    completionRate: t('completionRate'),
    missedDays: t('missedDays'),
    weeklyAverage: t('weeklyAverage'),
    averageValue: t('averageValue'),
    goalAchievementRate: t('goalAchievementRate'),
  };

  const unitText = (unit: UnitKind, value: number): string => {
    switch (unit) {
      case 'days':
        // Only exactly 1 takes the singular: 1 gives "day", while 0 and 2 give "days".
        return value === 1 ? t('day') : t('days');
      case 'times':
        return t('times');
      case 'percent':
        return '%';
      case 'metric':
        // The habit's stored unit, not translated; it is empty when the habit has none, and the
        // number then stands alone.
        return metricUnit(habit);
    }
  };

  return (
    <View style={styles.grid}>
      {CARDS.map((card) => {
        const value = statistics[card.key];
        // Compares with null rather than testing falsiness, so a real 0 keeps its card: a
        // trackable habit whose entries all lie outside the period shows an average of 0, while a
        // completable habit has null and no card.
        if (value === null) return null;
        return (
          <View key={card.key} testID={`stat-${card.key}`} style={[styles.card, { backgroundColor: cardColor }]}>
            <Text style={styles.title}>{titles[card.key]}</Text>
            <View style={styles.valueRow}>
              <MaterialCommunityIcons name={card.glyph} size={28} color={iconColor} style={styles.icon} testID={`stat-icon-${card.key}`} />
              <Text style={styles.value} testID={`stat-value-${card.key}`}>
                {decimalText(value)}
              </Text>
              <Text style={styles.unit} testID={`stat-unit-${card.key}`}>
                {unitText(card.unit, value)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two cards take 97% of the row and space-between turns the other 3% into the gap; an odd last
 * card stays at the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: { width: '48.5%', borderRadius: 16, padding: 14 },
  title: { fontSize: 14, color: 'rgba(255, 255, 255, 0.8)', marginBottom: 8 },
  // A long value and unit (1235.5 liters) wrap inside the card instead of running past it.
  valueRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  icon: { marginRight: 6, alignSelf: 'center' },
  value: { fontSize: 28, fontWeight: 'bold', color: '#fff', marginRight: 4 },
  unit: { fontSize: 16, color: '#fff' },
});

/*
 * Draws a scrolling row of columns, one per data point, each filled in proportion to its value and
 * labelled below. All sizes and states come from `layoutBars`; this component only maps them to
 * styles, and the surrounding scroll view keeps the newest bar in sight.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DailyPoint } from '../../../store/history';
import { EndAlignedScroll } from './EndAlignedScroll';
import { BAR_COLUMN_HEIGHT, BAR_ROW_HEIGHT, layoutBars } from './chartGeometry';

export interface DailyBarChartProps {
  dailyData: readonly DailyPoint[];
  targetValue: number | null | undefined;
}

function DailyBarChartView({ dailyData, targetValue }: DailyBarChartProps) {
  // Heights share one scale: if the largest of target and values is 20, a value of 10 fills 25 of
  // the column's 50. More than 12 points switch to the dense layout, with slots 24 wide instead of
  // 35.
  const layout = useMemo(() => layoutBars(dailyData, targetValue), [dailyData, targetValue]);
  const slot = { width: layout.slotWidth };
  const column = { width: layout.columnWidth };
  // Slots are keyed by position, since labels may repeat. The last label's style takes precedence
  // over the dense and wide ones.
  return (
    <EndAlignedScroll>
      <View style={styles.row} testID="daily-bar-chart">
        {layout.slots.map((bar, index) => (
          <View key={index} style={[styles.slot, slot]} testID="daily-bar-slot">
            <View style={[styles.column, column]}>
              <View
                style={[styles.bar, { height: bar.barHeight }, bar.reached ? styles.barReached : styles.barOpen]}
                testID="daily-bar"
              />
            </View>
            <Text
              style={[
                styles.label,
                bar.isLast ? styles.lastLabel : layout.dense ? styles.denseLabel : styles.wideLabel,
              ]}
              numberOfLines={1}
            >
              {bar.label}
            </Text>
          </View>
        ))}
      </View>
    </EndAlignedScroll>
  );
}

export const DailyBarChart = memo(DailyBarChartView);

const styles = StyleSheet.create({
  row: { height: BAR_ROW_HEIGHT, flexDirection: 'row', alignItems: 'flex-end' },
  slot: { alignItems: 'center' },
  column: {
    height: BAR_COLUMN_HEIGHT,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  bar: { width: '100%', borderRadius: 4 },
  barReached: { backgroundColor: '#fff' },
  barOpen: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  label: { color: '#fff', marginTop: 4 },
  denseLabel: { fontSize: 10 },
  wideLabel: { fontSize: 12, fontWeight: '500' },
  lastLabel: { fontSize: 11, fontWeight: 'bold' },
});

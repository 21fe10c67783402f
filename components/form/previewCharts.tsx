/*
 * Draws two small white charts from daily points: a row of bars measured against a target, and a
 * line with a shaded area under it. For each, a pure function turns the data into heights or path
 * strings, and a memoized component renders the result. Both components scroll to their right end
 * whenever the content size changes, so the last points are the ones in view. Memoization compares
 * the data array by reference, so pass a new array instead of changing one in place.
 */
import { memo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { DailyPoint } from '../../store';

/**
 * The editor's own white charts for the habit-type previews; the card charts
 * differ in colours, insets and labels, so these are kept apart on purpose.
 */

const COLUMN_HEIGHT = 50;

export interface PreviewDailyBarChartProps {
  dailyData: readonly DailyPoint[];
  targetValue: number;
}

/** A bar's height in its column: the value against the larger of the target and every value. */
export function previewBarHeights(dailyData: readonly DailyPoint[], targetValue: number, columnHeight = COLUMN_HEIGHT): number[] {
  // Including the target keeps bars short of full height until it is reached, and including the
  // values keeps a day above target inside its column. Target 10 with values 5 and 20 gives a
  // scale of 20 and heights of 12.5 and 50. A scale of zero, or NaN from a bad value, makes every
  // bar 0 instead of dividing by it.
  const scale = Math.max(targetValue, ...dailyData.map((point) => point.value));
  return dailyData.map((point) => (scale > 0 ? (point.value / scale) * columnHeight : 0));
}

export const PreviewDailyBarChart = memo(function PreviewDailyBarChart({ dailyData, targetValue }: PreviewDailyBarChartProps) {
  const scroll = useRef<ScrollView>(null);
  const heights = previewBarHeights(dailyData, targetValue);
  // For empty data this is -1, which matches no index, so no label is emphasised.
  const last = dailyData.length - 1;
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.barScroll}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
    >
      <View style={styles.barRow}>
        {dailyData.map((point, index) => (
          <View key={`${point.label}-${index}`} style={styles.slot} testID="preview-bar">
            <View style={styles.column}>
              <View style={[styles.bar, { height: heights[index] }]} />
            </View>
            <Text style={[styles.barLabel, index === last && styles.barLabelLast]}>{point.label}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * The side insets of 4 leave room for the dots of radius 3, so the first and last are not cut off
 * at the edge of the drawing.
 */
const INSET = { top: 10, bottom: 10, left: 4, right: 4 };

/** The line and the area under it as drawing paths. */
export function previewLinePaths(data: readonly DailyPoint[], width: number, height: number): { line: string; area: string; points: { x: number; y: number }[] } {
  // A missing or NaN value is drawn as 0; left in, it would put NaN into the path strings.
  const values = data.map((point) => (typeof point.value === 'number' && !Number.isNaN(point.value) ? point.value : 0));
  const max = Math.max(0, ...values);
  // All-zero data would divide by zero; a scale of 1 lays the line flat along the bottom.
  const scale = max === 0 ? 1 : max;
  const plotHeight = height - INSET.top - INSET.bottom;
  // A single point has no interval to divide the width by, so it sits at the left inset.
  const step = values.length > 1 ? (width - INSET.left - INSET.right) / (values.length - 1) : 0;
  // SVG y grows downwards, so the value is subtracted from the bottom. Values 0, 5, 10 in a 108 x
  // 70 drawing give a step of 50, a plot height of 50, and points (4, 60), (54, 35), (104, 10).
  const points = values.map((value, i) => ({
    x: INSET.left + i * step,
    y: INSET.top + plotHeight - (value / scale) * plotHeight,
  }));
  // Must come before the area is built, which reads the first and last points.
  if (points.length === 0) return { line: '', area: '', points };
  const line = points.map((point, i) => `${i === 0 ? 'M' : 'L'} ${point.x} ${point.y}`).join(' ');
  const bottom = INSET.top + plotHeight;
  // Closes the line into a shape by dropping to the bottom under the last point and running back
  // under the first; the example above adds "L 104 60 L 4 60 Z".
  const area = `${line} L ${points[points.length - 1].x} ${bottom} L ${points[0].x} ${bottom} Z`;
  return { line, area, points };
}

export interface PreviewLineChartProps {
  data: readonly DailyPoint[];
  width: number;
  height: number;
}

export const PreviewLineChart = memo(function PreviewLineChart({ data, width, height }: PreviewLineChartProps) {
  const scroll = useRef<ScrollView>(null);
  const { line, area, points } = previewLinePaths(data, width, height);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
    >
      <Svg width={width} height={height} testID="preview-line-chart">
        <Path d={area} fill="#ffffff" fillOpacity={0.1} />
        <Path d={line} stroke="#ffffff" strokeWidth={2} fill="none" />
        {points.map((point, i) => (
          <Circle key={i} cx={point.x} cy={point.y} r={3} fill="#ffffff" />
        ))}
      </Svg>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  barScroll: { paddingVertical: 12 },
  barRow: { minHeight: 70, flexDirection: 'row', alignItems: 'flex-end', paddingVertical: 4 },
  slot: { width: 24, alignItems: 'center' },
  column: {
    width: 16,
    height: COLUMN_HEIGHT,
    borderRadius: 4,
    backgroundColor: 'rgba(255,255,255,0.1)',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  bar: { width: 16, borderRadius: 4, backgroundColor: '#ffffff' },
  barLabel: { marginTop: 4, fontSize: 10, color: '#ffffff' },
  barLabelLast: { fontSize: 11, fontWeight: 'bold' },
});

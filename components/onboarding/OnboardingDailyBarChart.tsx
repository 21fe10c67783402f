/*
 * Draws one bar per day in a horizontally scrolling row and moves to the newest end shortly after
 * mounting. Bar heights are shares of a common top value, and a bar's colour tells whether its day
 * met the target.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DailyPoint } from '../../store';
import type { EffectiveTheme } from '../../theme';

export interface OnboardingDailyBarChartProps {
  points: readonly DailyPoint[];
  target: number;
  effectiveTheme: EffectiveTheme;
}

export const BAR_CHART_SCROLL_DELAY_MS = 100;

const COLORS = {
  light: { column: 'rgba(0, 0, 0, 0.1)', reached: '#000', below: 'rgba(0, 0, 0, 0.5)', label: '#000' },
  dark: { column: 'rgba(255, 255, 255, 0.1)', reached: '#fff', below: 'rgba(255, 255, 255, 0.5)', label: '#fff' },
} as const;

/** The goal demonstration's own bar chart: bars against the target, in the theme's black or white. */
export function OnboardingDailyBarChart({ points, target, effectiveTheme }: OnboardingDailyBarChartProps) {
  const scroll = useRef<ScrollView>(null);
  const colors = COLORS[effectiveTheme];
  // The target is included so that a bar fills its column only on reaching it. With target 8 and a
  // highest value of 6, that bar is 75% high; with a highest value of 10, a 4 is 40%. An empty
  // list leaves the target as top.
  const top = Math.max(target, ...points.map((point) => point.value));

  // The delay gives the row time to be laid out before the scroll. It runs once per mount, so
  // later changes to `points` do not scroll again.
  useEffect(() => {
    const timer = setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), BAR_CHART_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.box}>
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} testID="onboarding-bar-chart">
        <View style={styles.row}>
          {points.map((point, index) => {
            const last = index === points.length - 1;
            // A negative value gives an empty bar, and a top of 0 gives 0 instead of a division by
            // zero.
            const share = top > 0 ? Math.max(0, point.value) / top : 0;
            // The key includes the index because labels may repeat.
            return (
              <View key={`${index}-${point.label}`} style={styles.slot}>
                <View style={[styles.column, { backgroundColor: colors.column }]}>
                  <View
                    testID="onboarding-bar"
                    style={[
                      styles.bar,
                      {
                        height: `${share * 100}%`,
                        backgroundColor: point.value >= target ? colors.reached : colors.below,
                      },
                    ]}
                  />
                </View>
                <Text style={[styles.label, last && styles.lastLabel, { color: colors.label }]}>{point.label}</Text>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The bar's percentage height needs the column's fixed height: at 100, a share of 40% is 40 high.
 */
const styles = StyleSheet.create({
  box: { height: 120 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  slot: { width: 24, alignItems: 'center' },
  column: { width: 16, height: 100, borderRadius: 4, justifyContent: 'flex-end', overflow: 'hidden' },
  bar: { width: '100%', borderRadius: 4 },
  label: { fontSize: 10, marginTop: 4 },
  lastLabel: { fontWeight: 'bold', fontSize: 11 },
});

/*
 * Draws a series as a filled area, a line and a dot for each point, using coordinates that
 * `buildDemoLineGeometry` works out.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { DailyPoint } from '../../store';
import { buildDemoLineGeometry } from './demoLinePath';

export interface OnboardingLineChartProps {
  points: readonly DailyPoint[];
  /**
   * Width of the drawing, not of the visible frame; a wider drawing scrolls sideways.
   */
  width: number;
  height: number;
  color: string;
}

/** The trackable demonstration's own line chart: from the smallest to the largest value, no labels. */
export function OnboardingLineChart({ points, width, height, color }: OnboardingLineChartProps) {
  // Recomputed when `points` is a new array, even one with equal values. At height 100 the
  // smallest value lies at y 90 and the largest at y 10.
  const geometry = useMemo(
    () => buildDemoLineGeometry(points.map((point) => point.value), width, height),
    [points, width, height],
  );
  return (
    <View style={{ height }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="onboarding-line-chart">
        <Svg width={width} height={height}>
          <Path d={geometry.area} fill={color} fillOpacity={0.1} stroke="none" />
          <Path d={geometry.line} stroke={color} strokeWidth={2} fill="none" />
          {geometry.points.map((point, index) => (
            <Circle key={index} cx={point.x} cy={point.y} r={3} fill={color} />
          ))}
        </Svg>
      </ScrollView>
    </View>
  );
}


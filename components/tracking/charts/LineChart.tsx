/*
 * Draws data points as an SVG line with a faint area beneath it, a dot per point and labels under
 * the axis. `layoutLine` supplies the coordinates and path strings, and the scroll wrapper shows
 * the right end first.
 */
import { memo, useMemo } from 'react';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import type { DailyPoint } from '../../../store/history';
import { EndAlignedScroll } from './EndAlignedScroll';
import { layoutLine } from './chartGeometry';

export interface LineChartProps {
  data: readonly DailyPoint[];
  color: string;
  width: number;
  height: number;
}

function LineChartView({ data, color, width, height }: LineChartProps) {
  // Seven points at width 300 lie (300 - 24) / 6 = 46 apart, from x 20 to 296, which leaves room
  // for the last dot.
  const geometry = useMemo(() => layoutLine(data, width, height), [data, width, height]);
  // Without data both paths are empty strings and are skipped. Beyond 12 points only every fifth
  // label, from index 0, is drawn.
  return (
    <EndAlignedScroll>
      <Svg width={width} height={height} testID="line-chart">
        {geometry.area ? <Path d={geometry.area} fill={color} fillOpacity={0.1} testID="line-chart-area" /> : null}
        {geometry.line ? (
          <Path d={geometry.line} stroke={color} strokeWidth={2} fill="none" testID="line-chart-line" />
        ) : null}
        {geometry.points.map((point, index) => (
          <Circle key={`dot-${index}`} cx={point.x} cy={point.y} r={3} fill={color} />
        ))}
        {geometry.points.map((point, index) =>
          point.labelled ? (
            <SvgText
              key={`label-${index}`}
              x={point.x}
              y={geometry.labelY}
              fill={color}
              fontSize={10}
              textAnchor="middle"
            >
              {point.label}
            </SvgText>
          ) : null,
        )}
      </Svg>
    </EndAlignedScroll>
  );
}

export const LineChart = memo(LineChartView);

import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { completedDaySet } from '../../store/history';
import {
  HEATMAP_DEFAULT_COLOR,
  HEATMAP_DEFAULT_DAYS,
  HEATMAP_DEFAULT_SIZE,
  HEATMAP_EMPTY_COLOR,
  HEATMAP_GAP,
  HEATMAP_RADIUS,
  buildHeatmapCells,
  buildHeatmapColumns,
  buildHeatmapPaths,
  revealPlace,
  revealRanges,
  type HeatmapCell,
} from './heatmapGrid';
import { dayOrToday } from './today';

export const HEATMAP_REVEAL_MS = 2000;

export interface HabitHeatmapProps {
  datesCompleted: readonly string[];
  /** Fill of a done day. */
  color?: string;
  /** Days back from today, today included, before the grid is widened to a Monday. */
  daysToShow?: number;
  squareSize?: number;
  /** Reveal the grid once with a staggered animation. */
  animate?: boolean;
  /** Today's day string; the caller refreshes it when the day changes. */
  today?: string;
  /** Accepted for callers that pass it; the grid looks the same in both themes. */
  effectiveTheme?: string;
}

function HabitHeatmapView({
  datesCompleted,
  color,
  daysToShow = HEATMAP_DEFAULT_DAYS,
  squareSize = HEATMAP_DEFAULT_SIZE,
  animate = false,
  today,
}: HabitHeatmapProps) {
  const day = dayOrToday(today);
  const fill = color || HEATMAP_DEFAULT_COLOR;
  const size = Number.isFinite(squareSize) && squareSize > 0 ? squareSize : HEATMAP_DEFAULT_SIZE;

  const completed = useMemo(() => completedDaySet(datesCompleted), [datesCompleted]);
  const columns = useMemo(
    () => buildHeatmapColumns(buildHeatmapCells(completed, daysToShow, day)),
    [completed, daysToShow, day],
  );

  const [progress] = useState(() => new Animated.Value(0));
  const [revealDone, setRevealDone] = useState(false);
  const started = useRef(false);
  const pendingFrame = useRef<number | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    if (!animate || started.current) return;
    started.current = true;
    pendingFrame.current = requestAnimationFrame(() => {
      pendingFrame.current = null;
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration: HEATMAP_REVEAL_MS,
        useNativeDriver: true,
      });
      running.current = animation;
      animation.start(({ finished }) => {
        if (finished) setRevealDone(true);
      });
    });
  }, [animate, progress]);

  useEffect(
    () => () => {
      // A remount (as in development's double effects) may start the reveal afresh.
      if (pendingFrame.current !== null) cancelAnimationFrame(pendingFrame.current);
      pendingFrame.current = null;
      running.current?.stop();
      running.current = null;
      started.current = false;
    },
    [],
  );

  if (animate && !revealDone) {
    return <AnimatedGrid columns={columns} size={size} fill={fill} progress={progress} />;
  }
  return <StillGrid columns={columns} size={size} fill={fill} />;
}

/** The grid drawn as one canvas with a path per fill. */
const StillGrid = memo(function StillGrid({ columns, size, fill }: { columns: HeatmapCell[][]; size: number; fill: string }) {
  const paths = useMemo(() => buildHeatmapPaths(columns, size), [columns, size]);
  return (
    <View style={styles.grid} testID="habit-heatmap">
      <Svg width={paths.width} height={paths.height}>
        {paths.open ? <Path d={paths.open} fill={HEATMAP_EMPTY_COLOR} testID="habit-heatmap-open" /> : null}
        {paths.done ? <Path d={paths.done} fill={fill} testID="habit-heatmap-done" /> : null}
      </Svg>
    </View>
  );
});

/** One view per square, only while the reveal runs; a single value drives them all. */
const AnimatedGrid = memo(function AnimatedGrid({
  columns,
  size,
  fill,
  progress,
}: {
  columns: HeatmapCell[][];
  size: number;
  fill: string;
  progress: Animated.Value;
}) {
  const square = { width: size, height: size };
  return (
    <View style={[styles.grid, styles.row]} testID="habit-heatmap">
      {columns.map((column, c) => (
        <View key={column[0].date} style={styles.column}>
          {column.map((cell, r) => {
            const ranges = revealRanges(revealPlace(c, r, columns.length));
            return (
              <Animated.View
                key={cell.date}
                style={[
                  styles.square,
                  square,
                  {
                    backgroundColor: cell.isCompleted ? fill : HEATMAP_EMPTY_COLOR,
                    opacity: progress.interpolate({
                      inputRange: widen(ranges.opacity),
                      outputRange: [0, 1],
                      extrapolate: 'clamp',
                    }),
                    transform: [
                      {
                        scale: progress.interpolate({
                          inputRange: widen(ranges.scale),
                          outputRange: [0.5, 1],
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

/** An empty range [0, 0] becomes a step just above 0: the square shows once the reveal begins. */
function widen([from, to]: [number, number]): [number, number] {
  return to > from ? [from, to] : [from, from + 1e-6];
}

export const HabitHeatmap = memo(HabitHeatmapView);

const styles = StyleSheet.create({
  grid: { marginVertical: 8 },
  row: { flexDirection: 'row' },
  column: { marginRight: HEATMAP_GAP },
  square: { borderRadius: HEATMAP_RADIUS, marginBottom: HEATMAP_GAP },
});

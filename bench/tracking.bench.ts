/*
 * Times the calculations behind the habit cards' heat map, bar and line charts, then counts the
 * host views a heat map renders. The heat map is measured stage by stage, from the set of done
 * days through cells and columns to path outlines, with each stage's input prepared outside its
 * own timing.
 */
import { createElement, type ReactElement } from 'react';
import { act, create } from 'react-test-renderer';

import { HabitHeatmap } from '../components/tracking/HabitHeatmap';
import { getMonthlyData, layoutBars, layoutLine } from '../components/tracking/charts/chartGeometry';
import { buildHeatmapCells, buildHeatmapColumns, buildHeatmapPaths } from '../components/tracking/heatmapGrid';
import { getTodayDate, shiftDay } from '../store/days';
import { completedDaySet, type DailyPoint } from '../store/history';
import { measure } from './measure';

const YEARS = 5;
const today = getTodayDate();
/**
 * Leaves out today and every third day before it, so 1216 of the 1825 days remain and the map has
 * gaps.
 */
const history = Array.from({ length: YEARS * 365 }, (_, i) => shiftDay(today, -i)).filter((_, i) => i % 3 !== 0);
const year: DailyPoint[] = Array.from({ length: 365 }, (_, i) => ({ label: String(i % 31), value: i % 10 }));
const month = year.slice(-30);

/** Host views a rendered tree holds: what the platform has to create and lay out. */
function hostViews(element: ReactElement): number {
  let renderer!: ReturnType<typeof create>;
  // Wrapping in act flushes effects, so the tree is counted after they have run.
  act(() => {
    renderer = create(element);
  });
  // Host elements have a string as their type, while components have a function or object, so only
  // real views are counted.
  const count = renderer.root.findAll((node) => typeof node.type === 'string').length;
  act(() => renderer.unmount());
  return count;
}

test('card charts over five years of history', () => {
  process.stdout.write(`\nheat map of 365 days over a history of ${history.length} done days\n`);
  measure('heat map: set of done days', 1, () => completedDaySet(history));
  const done = completedDaySet(history);
  measure('heat map: cells and week columns, 365 days', 1, () => buildHeatmapColumns(buildHeatmapCells(done, 365, today)));
  // Built again outside the timing, because measure discards what the timed function returns and
  // the path step needs the columns.
  const columns = buildHeatmapColumns(buildHeatmapCells(done, 365, today));
  measure('heat map: the two path outlines', 1, () => buildHeatmapPaths(columns, 10));
  measure('getMonthlyData, 365 points', 1, () => getMonthlyData(year, today));
  measure('bar layout, 30 points', 0.2, () => layoutBars(month, 8));
  measure('line layout, 30 points', 0.2, () => layoutLine(month, 600, 100));

  const still = hostViews(createElement(HabitHeatmap, { datesCompleted: history, daysToShow: 365, today }));
  // Differs from the line above only in animate, so any difference in the count comes from the
  // reveal.
  const revealing = hostViews(createElement(HabitHeatmap, { datesCompleted: history, daysToShow: 365, today, animate: true }));
  process.stdout.write(`host views of one heat map: ${still} still, ${revealing} while revealing\n`);
});

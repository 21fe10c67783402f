export interface DemoLineGeometry {
  /** "M x y L x y ...": the line through every point. */
  line: string;
  /** The line closed down to the chart's full height. */
  area: string;
  points: { x: number; y: number }[];
}

const INSET = { top: 10, bottom: 10, left: 4, right: 4 } as const;

/**
 * The trackable demonstration's line: the scale runs from the series' smallest
 * value (the plot's bottom line) to its largest (the top line). A flat series
 * has no range, so it is drawn along the middle of the plot.
 */
export function buildDemoLineGeometry(values: readonly number[], width: number, height: number): DemoLineGeometry {
  if (values.length === 0) return { line: '', area: '', points: [] };
  const min = Math.min(...values);
  const max = Math.max(...values);
  const plotHeight = height - INSET.top - INSET.bottom;
  const step = values.length > 1 ? (width - INSET.left - INSET.right) / (values.length - 1) : 0;
  const points = values.map((value, i) => ({
    x: INSET.left + i * step,
    y: max > min ? INSET.top + plotHeight - ((value - min) / (max - min)) * plotHeight : INSET.top + plotHeight / 2,
  }));
  const line = points.map((point, i) => `${i === 0 ? 'M' : 'L'} ${point.x} ${point.y}`).join(' ');
  const first = points[0];
  const last = points[points.length - 1];
  const area = `${line} L ${last.x} ${height} L ${first.x} ${height} Z`;
  return { line, area, points };
}

import { daysBetween, shiftDay } from '../../store/days';

/** One calendar day of the heat map. */
export interface HeatmapCell {
  date: string;
  isCompleted: boolean;
  isToday: boolean;
  /** 0 for Sunday to 6 for Saturday. */
  dayOfWeek: number;
  dayOfMonth: number;
}

export const HEATMAP_DEFAULT_DAYS = 70;
export const HEATMAP_DEFAULT_SIZE = 10;
export const HEATMAP_DEFAULT_COLOR = '#4caf50';
export const HEATMAP_EMPTY_COLOR = 'rgba(255, 255, 255, 0.3)';
export const HEATMAP_GAP = 2;
export const HEATMAP_RADIUS = 2;

const MS_PER_DAY = 86400000;

function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The day string of a UTC midnight: calendar arithmetic without time zones. */
function dayStringOfUtc(time: number): string {
  const date = new Date(time);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

function utcOfDay(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date);
}

/** Weekday of a day string, 0 for Sunday; the calendar day itself, whatever the zone. */
export function dayOfWeek(day: string): number {
  return new Date(utcOfDay(day)).getUTCDay();
}

/**
 * One cell per day from the Monday on or before the day `daysToShow - 1`
 * days before `today`, up to and including `today`.
 */
export function buildHeatmapCells(completed: ReadonlySet<string>, daysToShow: number, today: string): HeatmapCell[] {
  const reach = Number.isFinite(daysToShow) ? Math.trunc(daysToShow) : HEATMAP_DEFAULT_DAYS;
  let start = shiftDay(today, -(reach - 1));
  start = shiftDay(start, -((dayOfWeek(start) + 6) % 7));
  const count = daysBetween(start, today) + 1;
  const cells: HeatmapCell[] = [];
  const startTime = utcOfDay(start);
  let weekday = dayOfWeek(start);
  for (let index = 0; index < count; index++) {
    const time = startTime + index * MS_PER_DAY;
    const date = dayStringOfUtc(time);
    cells.push({
      date,
      isCompleted: completed.has(date),
      isToday: date === today,
      dayOfWeek: weekday,
      dayOfMonth: new Date(time).getUTCDate(),
    });
    weekday = (weekday + 1) % 7;
  }
  return cells;
}

/** Week columns, Monday first; a last, shorter column ends on today. */
export function buildHeatmapColumns(cells: readonly HeatmapCell[]): HeatmapCell[][] {
  const columns: HeatmapCell[][] = [];
  let column: HeatmapCell[] = [];
  for (const cell of cells) {
    column.push(cell);
    if (cell.dayOfWeek === 0) {
      columns.push(column);
      column = [];
    }
  }
  if (column.length > 0) columns.push(column);
  return columns;
}

/** Where a square stands in the reveal, 0 for the first to 1 for the end. */
export function revealPlace(column: number, row: number, columnCount: number): number {
  if (columnCount <= 0) return 0;
  return Math.min((column * 7 + row) / (columnCount * 7), 1);
}

export interface RevealRanges {
  scale: [number, number];
  opacity: [number, number];
}

export function revealRanges(place: number): RevealRanges {
  return {
    scale: [Math.max(0, place - 0.2), place],
    opacity: [Math.max(0, place - 0.15), place],
  };
}

export interface HeatmapPaths {
  /** Squares of done days. */
  done: string;
  /** Squares of the other days. */
  open: string;
  width: number;
  height: number;
}

function roundedSquare(x: number, y: number, size: number): string {
  const r = Math.min(HEATMAP_RADIUS, size / 2);
  const edge = size - 2 * r;
  return (
    `M${x + r} ${y}h${edge}a${r} ${r} 0 0 1 ${r} ${r}v${edge}a${r} ${r} 0 0 1 ${-r} ${r}` +
    `h${-edge}a${r} ${r} 0 0 1 ${-r} ${-r}v${-edge}a${r} ${r} 0 0 1 ${r} ${-r}z`
  );
}

/**
 * The grid as two path outlines, one per fill, so a still heat map is one
 * drawing whatever the number of days.
 */
export function buildHeatmapPaths(columns: readonly HeatmapCell[][], squareSize: number): HeatmapPaths {
  const pitch = squareSize + HEATMAP_GAP;
  const done: string[] = [];
  const open: string[] = [];
  let tallest = 0;
  columns.forEach((column, c) => {
    tallest = Math.max(tallest, column.length);
    column.forEach((cell, r) => {
      (cell.isCompleted ? done : open).push(roundedSquare(c * pitch, r * pitch, squareSize));
    });
  });
  return { done: done.join(''), open: open.join(''), width: columns.length * pitch, height: tallest * pitch };
}

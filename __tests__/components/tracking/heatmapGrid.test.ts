/*
 * Checks how a list of done days becomes the heat map: day cells first, then week columns, then
 * SVG path text. The grid tests pass in a fixed day as today, so the results don't depend on the
 * clock. A filled grid starts on a Monday and ends on that day, so a reach that begins mid-week
 * gains extra days in front. The reveal tests cover separate sums that turn a square's place into
 * animation ranges.
 */
import {
  buildHeatmapCells,
  buildHeatmapColumns,
  buildHeatmapPaths,
  dayOfWeek,
  revealPlace,
  revealRanges,
} from '../../../components/tracking/heatmapGrid';
import { completedDaySet } from '../../../store/history';

const SUNDAY = '2026-12-27';
const MONDAY = '2026-12-28';
const WEDNESDAY = '2026-12-30';

function grid(today: string, daysToShow: number, done: string[] = []) {
  return buildHeatmapColumns(buildHeatmapCells(completedDaySet(done), daysToShow, today));
}

describe('heat-map columns', () => {
  // 365 days are 52 weeks and one day, so the range starts on the same weekday as it ends. Going
  // back to Monday, a Sunday start gains 6 days (371 cells), a Monday start none (365) and a
  // Wednesday start 2 (367).
  it.each([
    { today: SUNDAY, lastLength: 7, cells: 371 },
    { today: MONDAY, lastLength: 1, cells: 365 },
    { today: WEDNESDAY, lastLength: 3, cells: 367 },
  ])('365 days ending $today: 53 Monday-first columns, the last holding $lastLength', ({ today, lastLength, cells }) => {
    const columns = grid(today, 365);
    expect(columns).toHaveLength(53);
    expect(columns.flat()).toHaveLength(cells);
    expect(columns.at(-1)).toHaveLength(lastLength);
    for (const column of columns) expect(dayOfWeek(column[0].date)).toBe(1);
    for (const column of columns.slice(0, -1)) {
      expect(column).toHaveLength(7);
      expect(column[6].dayOfWeek).toBe(0);
    }
    const last = columns.flat().at(-1)!;
    expect(last).toMatchObject({ date: today, isToday: true });
    expect(columns.flat().filter((cell) => cell.isToday)).toHaveLength(1);
  });

  it('adds no days before a start that is already a Monday', () => {
    // Seven days ending on a Sunday start on that week's Monday.
    const columns = grid(SUNDAY, 7);
    expect(columns).toHaveLength(1);
    expect(columns[0].map((cell) => cell.date)).toEqual([
      '2026-12-21', '2026-12-22', '2026-12-23', '2026-12-24', '2026-12-25', '2026-12-26', '2026-12-27',
    ]);
  });

  it('shows this week from Monday to today for a single day', () => {
    const columns = grid(WEDNESDAY, 1);
    expect(columns.map((column) => column.map((cell) => cell.date))).toEqual([['2026-12-28', '2026-12-29', '2026-12-30']]);
  });

  it('counts every calendar day across month, year and leap-day boundaries', () => {
    const dates = grid('2024-03-03', 10).flat().map((cell) => cell.date);
    expect(dates).toEqual([
      '2024-02-19', '2024-02-20', '2024-02-21', '2024-02-22', '2024-02-23', '2024-02-24', '2024-02-25',
      '2024-02-26', '2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01', '2024-03-02', '2024-03-03',
    ]);
    const cells = grid('2026-01-02', 3).flat();
    expect(cells.map((cell) => [cell.date, cell.dayOfWeek, cell.dayOfMonth])).toEqual([
      ['2025-12-29', 1, 29], ['2025-12-30', 2, 30], ['2025-12-31', 3, 31], ['2026-01-01', 4, 1], ['2026-01-02', 5, 2],
    ]);
  });

  it('marks only the listed days inside the grid; older days and other texts have no square', () => {
    // The grid starts on Monday the 21st, so 2025-01-01 is a real day but has no cell to mark.
    const cells = grid(WEDNESDAY, 7, [WEDNESDAY, '2026-12-24', '2025-01-01', 'yesterday', '2026-12-24T00:00']).flat();
    expect(cells.filter((cell) => cell.isCompleted).map((cell) => cell.date)).toEqual(['2026-12-24', WEDNESDAY]);
  });

  // With 0 the range would start tomorrow, a Thursday, yet going back to that week's Monday still
  // gives three cells. With -5 it would start on Tuesday 5 January, whose Monday is already after
  // today, so nothing is left. 73 cells are ten full weeks plus Monday to Wednesday.
  it.each([
    { daysToShow: 0, cells: 3 },
    { daysToShow: -5, cells: 0 },
    { daysToShow: Number.NaN, cells: 73 },
  ])('a reach of $daysToShow gives $cells cells and never throws', ({ daysToShow, cells }) => {
    expect(grid(WEDNESDAY, daysToShow).flat()).toHaveLength(cells);
  });
});

describe('reveal ranges', () => {
  it('gives the first square the empty ranges [0, 0] and later squares ranges that end at their place', () => {
    expect(revealRanges(revealPlace(0, 0, 53))).toEqual({ scale: [0, 0], opacity: [0, 0] });
    // A place is the square's index, counted down the columns, over all 53 × 7 = 371 places; here
    // 52 × 7 + 0 = 364.
    const place = revealPlace(52, 0, 53);
    expect(place).toBeCloseTo(364 / 371);
    expect(revealRanges(place).scale[0]).toBeCloseTo(place - 0.2);
    expect(revealRanges(place).opacity[0]).toBeCloseTo(place - 0.15);
    // 3 / 371 is about 0.008, so taking off 0.2 or 0.15 would go below zero; the start is held at
    // 0.
    expect(revealRanges(revealPlace(0, 3, 53))).toEqual({ scale: [0, 3 / 371], opacity: [0, 3 / 371] });
  });
});

describe('heat-map paths', () => {
  // A square's outline opens with one M, so counting them counts squares. match gives null when
  // there is none, hence the fallback.
  const squaresIn = (path: string) => (path.match(/M/g) ?? []).length;

  it('draws one square per day, done days in their own path, sized by columns of size + 2', () => {
    const columns = grid(WEDNESDAY, 365, ['2026-12-30', '2026-12-01', '2026-06-15']);
    const paths = buildHeatmapPaths(columns, 10);
    expect(squaresIn(paths.done)).toBe(3);
    expect(squaresIn(paths.open)).toBe(367 - 3);
    expect(paths.width).toBe(53 * 12);
    expect(paths.height).toBe(7 * 12);
  });

  it("places today's square at its column and row", () => {
    const paths = buildHeatmapPaths(grid(WEDNESDAY, 14, [WEDNESDAY]), 10);
    // Third column, third row (Wednesday): x = 2 × 12 plus the corner radius, y = 2 × 12.
    expect(paths.done.startsWith('M26 24h6a2 2 0 0 1 2 2v6')).toBe(true);
  });

  it('has no empty path for a grid without done days', () => {
    expect(buildHeatmapPaths(grid(WEDNESDAY, 7), 10).done).toBe('');
  });
});

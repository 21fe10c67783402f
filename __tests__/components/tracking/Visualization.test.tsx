/*
 * Checks which chart a habit gets and at what size. The habit type picks the chart: a heat map
 * built from the completed days, a line for trackable habits, or bars against the target for
 * goals. The time filter then decides the width and whether daily points are folded into months.
 * Points come from getDailyData, which reads the frozen clock, so the expected day labels end on
 * the 30th.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { Visualization } from '../../../components/tracking';
import { getDailyData, type DailyPoint } from '../../../store/history';
import type { Habit } from '../../../store/types';
import { renderWithProviders } from '../../../test-utils/render';

const TODAY = '2026-12-30';

function habit(overrides: Partial<Habit> = {}): Habit {
  return {
    id: 'h1',
    name: 'Run',
    description: '',
    icon: 'run',
    isEmoji: false,
    color: '#e91e63',
    habitType: 'goal-oriented',
    metric: { id: 'km', translationKey: 'metrics.distanceKilometers', icon: 'map-marker-distance', unit: 'km' },
    targetValue: 8,
    datesCompleted: [],
    progress: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    ...overrides,
  };
}

/**
 * Gathers the label texts in drawing order; a point that draws no label leaves no gap in the list.
 */
function svgLabels(): string[] {
  return screen.UNSAFE_queryAllByType(SvgText).map((text) => String(text.props.children));
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 9) }));
afterEach(() => jest.useRealTimers());

describe('Visualization', () => {
  it("draws a completable habit's year as a white heat map scrolled to today, whatever the points", async () => {
    const shown = habit({ habitType: 'completable', datesCompleted: [TODAY] });
    await renderWithProviders(<Visualization habit={shown} dailyData={[]} timeFilter="week" />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    // A year ending on Wednesday 30 December 2026 reaches back to 31 December 2025 and touches 53
    // weeks starting on Monday, each a column 12 wide.
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(53 * 12);
    // Done squares are white here, not in the habit's own colour.
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(['rgba(255, 255, 255, 0.3)', '#fff']);
  });

  it('draws a completable habit without a history', async () => {
    const shown = { ...habit({ habitType: 'completable' }), datesCompleted: undefined } as unknown as Habit;
    await renderWithProviders(<Visualization habit={shown} dailyData={[]} />);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(1);
  });

  // Thirty days ending on the 30th start on the 1st, and every fifth is labelled: 1, 6, up to 26.
  // A week is short enough to label all seven. Leaving the filter out gives the same result as
  // 'month'.
  it.each([
    { filter: undefined, width: 600, labels: ['1', '6', '11', '16', '21', '26'] },
    { filter: 'month', width: 600, labels: ['1', '6', '11', '16', '21', '26'] },
    { filter: 'week', width: 300, labels: ['24', '25', '26', '27', '28', '29', '30'] },
  ] as const)('draws a trackable habit as a line $width wide for the filter $filter', async ({ filter, width, labels }) => {
    const shown = habit({ habitType: 'trackable', progress: [{ date: TODAY, value: 3 }] });
    // The number of points is chosen to suit the filter, since the chart draws the points it is
    // handed.
    const length = filter === 'week' ? 7 : 30;
    await renderWithProviders(<Visualization habit={shown} dailyData={getDailyData(shown, length)} timeFilter={filter} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height: 100 });
    expect(svgLabels()).toEqual(labels);
  });

  // The 365 points begin on 31 December 2025, yet there are twelve labels and not thirteen, as
  // that day shares the bucket of the current December.
  it('folds a year into twelve monthly points with English labels, the current month last', async () => {
    const shown = habit({ habitType: 'trackable' });
    await renderWithProviders(<Visualization habit={shown} dailyData={getDailyData(shown, 365)} timeFilter="year" />);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(600);
    expect(svgLabels()).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });

  it('draws a goal habit as bars against its target, 24 wide for the card with the last label bold', async () => {
    const shown = habit({ progress: [{ date: TODAY, value: 8 }, { date: '2026-12-29', value: 4 }] });
    await renderWithProviders(<Visualization habit={shown} dailyData={getDailyData(shown)} />);
    const slots = screen.getAllByTestId('daily-bar-slot');
    expect(slots).toHaveLength(30);
    expect(slots[0]).toHaveStyle({ width: 24 });
    const bars = screen.getAllByTestId('daily-bar');
    // The value 8 meets the target and gets the full height of 50 in solid white; 4 is half of it,
    // so 25 and half transparent.
    expect(bars.at(-1)).toHaveStyle({ height: 50, backgroundColor: '#fff' });
    expect(bars.at(-2)).toHaveStyle({ height: 25, backgroundColor: 'rgba(255, 255, 255, 0.5)' });
    expect(screen.getByText('30')).toHaveStyle({ fontSize: 11, fontWeight: 'bold' });
    expect(screen.getByText('29')).toHaveStyle({ fontSize: 10 });
  });

  it.each([
    { filter: 'week', length: 7, first: '24', last: '30' },
    { filter: 'year', length: 365, first: 'Jan', last: 'Dec' },
  ] as const)('draws the $filter bars 35 wide with labels 12 high', async ({ filter, length, first, last }) => {
    const shown = habit();
    await renderWithProviders(<Visualization habit={shown} dailyData={getDailyData(shown, length)} timeFilter={filter} />);
    const slots = screen.getAllByTestId('daily-bar-slot');
    expect(slots).toHaveLength(filter === 'week' ? 7 : 12);
    expect(slots[0]).toHaveStyle({ width: 35 });
    expect(screen.getByText(first)).toHaveStyle({ fontSize: 12, fontWeight: '500' });
    // The last label keeps size 11 in bold even where the others are 12.
    expect(screen.getByText(last)).toHaveStyle({ fontSize: 11, fontWeight: 'bold' });
  });

  // Unreadable entries keep their slot, so four points stay four bars and the later ones do not
  // shift.
  it('draws points it cannot read as empty days', async () => {
    const points = [null, { label: '2', value: 'x' }, 'x', { label: '4', value: 3 }] as unknown as DailyPoint[];
    await renderWithProviders(<Visualization habit={habit()} dailyData={points} timeFilter="week" />);
    expect(screen.getAllByTestId('daily-bar')).toHaveLength(4);
    screen.unmount();
    await renderWithProviders(<Visualization habit={habit({ habitType: 'trackable' })} dailyData={points} timeFilter="week" />);
    // On the line chart the entries that are no records appear with an empty label in their
    // position.
    expect(svgLabels()).toEqual(['', '2', '', '4']);
  });
});

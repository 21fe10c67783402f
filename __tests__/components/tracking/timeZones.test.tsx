/** @jest-environment ./test-utils/timeZoneEnvironment.js */
import { screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { HabitHeatmap } from '../../../components/tracking';
import { WeekProgress } from '../../../components/tracking/WeekProgress';
import { renderWithProviders } from '../../../test-utils/render';

declare const setTimeZone: (zone: string | undefined) => void;

afterEach(() => {
  jest.useRealTimers();
  setTimeZone(undefined);
});

describe.each([
  // 01:00 on the 30th in India is still the 29th in UTC.
  { zone: 'Asia/Kolkata', now: '2026-12-29T19:30:00Z', today: '2026-12-30', weekStart: '2026-12-28' },
  // 23:30 on the night summer time ends in New York is already 1 November in UTC.
  { zone: 'America/New_York', now: '2026-11-01T03:30:00Z', today: '2026-10-31', weekStart: '2026-10-26' },
])('in $zone at $now', ({ zone, now, today, weekStart }) => {
  beforeEach(() => {
    setTimeZone(zone);
    jest.useFakeTimers({ now: new Date(now) });
  });

  it('ends the heat map on the local day', async () => {
    await renderWithProviders(<HabitHeatmap datesCompleted={[today, weekStart]} daysToShow={1} />);
    const done = screen.UNSAFE_getAllByType(Path).find((path) => path.props.fill === '#4caf50');
    // Both the week's Monday and today lie in the one column.
    expect(done?.props.d.match(/M/g)).toHaveLength(2);
  });

  it('ends the week strip on the local day', async () => {
    await renderWithProviders(<WeekProgress habit={{ datesCompleted: [today] }} />);
    const squares = screen.getByTestId('week-progress').children as unknown as { props: { testID: string } }[];
    expect(squares.map((square) => square.props.testID)).toEqual([...Array(6).fill('week-progress-open'), 'week-progress-done']);
  });
});

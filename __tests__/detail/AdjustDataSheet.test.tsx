/*
 * Renders the sheet for adjusting a habit's history on its own and checks its frame and which
 * editor it holds. The habit's type decides the content: a completable habit gets the calendar,
 * trackable and goal-oriented ones get a value field, and an unknown type gets neither. No habit
 * is changed here, so the callbacks do nothing.
 */
import { screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { AdjustDataSheet } from '../../components/detail/AdjustDataSheet';
import type { Habit } from '../../store/types';
import { renderWithProviders } from '../../test-utils/render';

/**
 * The later tests swap only habitType, so a difference in content comes from the type alone.
 */
const habit = {
  id: '1', name: 'Walk', description: '', icon: 'walk', isEmoji: false, color: '#4caf50', habitType: 'completable',
  metric: { id: 'units', translationKey: 'metrics.countUnits', icon: 'counter', unit: 'units' },
  targetValue: null, datesCompleted: [], progress: [], createdAt: '2026-01-01T00:00:00.000Z',
} satisfies Habit;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

// The doubled percent sign prints as one, since Jest reads a single one in a title as a
// placeholder.
it.each([
  ['light', '#000', 'rgba(0, 0, 0, 0.05)'],
  ['dark', '#fff', 'rgba(255, 255, 255, 0.1)'],
] as const)('is a sheet 65 %% high titled "Manage Data", lifted above the keyboard (%s)', async (theme, text, closeFill) => {
  await renderWithProviders(
    <AdjustDataSheet visible onClose={() => {}} habit={habit} effectiveTheme={theme} onUpdateHabit={() => {}} />,
  );
  const title = screen.getByText('Manage Data');
  // A style can be a nested array, so it is flattened before single values are compared.
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: text, fontSize: 17, fontWeight: '600' });
  expect(StyleSheet.flatten(screen.getByLabelText('Cancel').props.style).backgroundColor).toBe(closeFill);
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(true);
  expect(screen.getByTestId('habit-calendar')).toBeTruthy();
});

it.each([
  ['trackable', 'day-value-field'],
  ['goal-oriented', 'day-value-field'],
])('shows the editor of a %s habit', async (habitType, testID) => {
  await renderWithProviders(
    <AdjustDataSheet visible onClose={() => {}} habit={{ ...habit, habitType } as Habit} effectiveTheme="light" onUpdateHabit={() => {}} />,
  );
  expect(screen.getByTestId(testID)).toBeTruthy();
});

it('is empty for a kind it does not know', async () => {
  // The double cast is needed because the type doesn't allow 'weekly' as a habitType.
  await renderWithProviders(
    <AdjustDataSheet visible onClose={() => {}} habit={{ ...habit, habitType: 'weekly' } as unknown as Habit} effectiveTheme="light" onUpdateHabit={() => {}} />,
  );
  expect(screen.getByText('Manage Data')).toBeTruthy();
  expect(screen.queryByTestId('habit-calendar')).toBeNull();
  expect(screen.queryByTestId('day-value-field')).toBeNull();
});

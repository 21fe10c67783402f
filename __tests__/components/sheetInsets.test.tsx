/*
 * Checks that three sheets leave room for the navigation bar below their last item. Each case
 * renders a sheet inside a provider with fixed insets, opens it if it starts closed, and reads the
 * bottom padding of the scroll view around that item. Without the inset in that padding, the end
 * of the content could not be scrolled clear of the bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdjustDataSheet } from '../../components/detail/AdjustDataSheet';
import { HabitTypeBlock } from '../../components/form/HabitTypeBlock';
import { metricOptions } from '../../components/form/metricCatalogue';
import { QuantifiableMetricBlock } from '../../components/form/QuantifiableMetricBlock';
import type { Habit } from '../../store/types';
import { ThemeColors } from '../../theme';
import { renderWithProviders } from '../../test-utils/render';

// On Android the app and its modals are drawn edge to edge: a sheet's panel
// reaches under the system navigation bar, 48 high with three buttons.
const NAVIGATION_BAR = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

const habit = {
  id: '1', name: 'Walk', description: '', icon: 'walk', isEmoji: false, color: '#4caf50', habitType: 'trackable',
  metric: metricOptions[0], targetValue: null, datesCompleted: [], progress: [], createdAt: '2026-01-01T00:00:00.000Z',
} satisfies Habit;

const noop = () => {};

/** The bottom padding of the scrolling content that holds `testID`. */
function bottomPaddingAround(testID: string): unknown {
  // Ancestors come before descendants in this list, so the last match is the innermost scroll view
  // holding the item. With no match the result is undefined and the caller's comparison fails.
  const holder = screen.UNSAFE_getAllByType(ScrollView).filter((view) => within(view).queryByTestId(testID)).at(-1);
  return StyleSheet.flatten(holder?.props.contentContainerStyle)?.paddingBottom;
}

// A row holds the name for the title, a function that builds the sheet, the press that opens it
// (null when it is rendered visible) and the testID to look for near the end of its content.
it.each<[string, () => ReactElement, (() => void) | null, string]>([
  [
    'the past-day editor',
    () => <AdjustDataSheet visible onClose={noop} habit={habit} effectiveTheme="light" onUpdateHabit={noop} />,
    null,
    'day-value-field',
  ],
  [
    'the habit-type sheet',
    () => (
      <HabitTypeBlock
        habitType="trackable"
        theme={ThemeColors.light}
        effectiveTheme="light"
        onTypeChange={noop}
        targetValue="1"
        onTargetValueChange={noop}
        selectedMetric={metricOptions[0]}
        onMetricChange={noop}
        selectedColor="#4caf50"
      />
    ),
    () => fireEvent.press(screen.getByTestId('habit-type-header')),
    'habit-type-option-goal-oriented',
  ],
  [
    'the metric sheet',
    () => (
      <QuantifiableMetricBlock selectedMetric={metricOptions[0]} theme={ThemeColors.light} effectiveTheme="light" onMetricChange={noop} />
    ),
    () => fireEvent.press(screen.getByTestId('metric-block')),
    `metric-option-${metricOptions.at(-1)!.id}`,
  ],
])('keeps the end of %s above the navigation bar', async (_sheet, sheet, open, lastItem) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // initialMetrics supplies the insets at once, as no native side measures them under Jest.
  await renderWithProviders(<SafeAreaProvider initialMetrics={NAVIGATION_BAR}>{sheet()}</SafeAreaProvider>);
  open?.();
  // Let the previews that mount a frame later settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // The 48 is the bottom inset from NAVIGATION_BAR, which brings the expected padding to 64.
  expect(bottomPaddingAround(lastItem)).toBe(16 + 48);
  jest.restoreAllMocks();
});

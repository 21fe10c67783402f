/*
 * Pins how the sample bar chart turns daily values into bars, labels and one delayed scroll. Each
 * test builds its values with points, renders the chart against a target of 8 and reads back
 * either flattened styles or calls of the scroll method. The scroll tests replace the timers and
 * the ScrollView method before rendering, since the delay starts at mount.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { BAR_CHART_SCROLL_DELAY_MS, OnboardingDailyBarChart } from '../../components/onboarding/OnboardingDailyBarChart';
import type { DailyPoint } from '../../store';

/**
 * Labels count from 01 in the order of the values, so points(5, 6) gives 01 and 02; the label test
 * looks its texts up by these.
 */
const points = (...values: number[]): DailyPoint[] => values.map((value, i) => ({ label: String(i + 1).padStart(2, '0'), value }));

function bars() {
  // Flattening merges nested style arrays into one object, so a test can read a single property
  // however the chart composes its styles.
  return screen.getAllByTestId('onboarding-bar').map((bar) => StyleSheet.flatten(bar.props.style));
}

describe('the goal demonstration bar chart', () => {
  it.each([
    ['light', 'rgba(0, 0, 0, 0.5)', '#000'],
    ['dark', 'rgba(255, 255, 255, 0.5)', '#fff'],
  ] as const)('in the %s theme draws bars below the target half-transparent and those at it solid', (theme, below, reached) => {
    render(<OnboardingDailyBarChart points={points(4, 8, 9)} target={8} effectiveTheme={theme} />);
    expect(bars().map((style) => style.backgroundColor)).toEqual([below, reached, reached]);
  });

  it('scales to the target when no value passes it, and to the largest value when one does', () => {
    const view = render(<OnboardingDailyBarChart points={points(4, 6, 7)} target={8} effectiveTheme="light" />);
    // The scale is 8 here, so 4 gives 50 %, 6 gives 75 % and 7 gives 87.5 %. After the rerender 10
    // exceeds the target and becomes the scale, so 5 gives 50 %.
    expect(bars().map((style) => style.height)).toEqual(['50%', '75%', '87.5%']);
    view.rerender(<OnboardingDailyBarChart points={points(5, 10)} target={8} effectiveTheme="light" />);
    expect(bars().map((style) => style.height)).toEqual(['50%', '100%']);
  });

  it('sets the last label bold at size 11 and the others at size 10', () => {
    render(<OnboardingDailyBarChart points={points(5, 6, 7)} target={8} effectiveTheme="dark" />);
    const [first, , last] = ['01', '02', '03'].map((label) => StyleSheet.flatten(screen.getByText(label).props.style));
    expect(first).toMatchObject({ fontSize: 10, color: '#fff' });
    expect(first.fontWeight).toBeUndefined();
    expect(last).toMatchObject({ fontSize: 11, fontWeight: 'bold', color: '#fff' });
  });

  describe('scrolling to its end', () => {
    let scrollToEnd: jest.SpyInstance;
    beforeEach(() => {
      jest.useFakeTimers();
      scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => {});
    });
    afterEach(() => {
      jest.useRealTimers();
      scrollToEnd.mockRestore();
    });

    it('happens once, animated, 100 ms after mount', () => {
      render(<OnboardingDailyBarChart points={points(5, 6)} target={8} effectiveTheme="light" />);
      // One millisecond short of the delay nothing may have scrolled; the next step reaches it
      // exactly.
      jest.advanceTimersByTime(BAR_CHART_SCROLL_DELAY_MS - 1);
      expect(scrollToEnd).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
      expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
      jest.advanceTimersByTime(1000);
      expect(scrollToEnd).toHaveBeenCalledTimes(1);
    });

    it('is cancelled when the chart goes before the timer fires', () => {
      const view = render(<OnboardingDailyBarChart points={points(5, 6)} target={8} effectiveTheme="light" />);
      view.unmount();
      jest.advanceTimersByTime(1000);
      expect(scrollToEnd).not.toHaveBeenCalled();
    });
  });
});

/*
 * Reads the rendered tree to tell the heat map's two ways of drawing apart: a still grid has one
 * svg path per fill, a running reveal has one animated view per square. The clock is frozen at 30
 * December 2026, a Wednesday, so the fallback for today and the length of the reveal are both
 * under the tests' control.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { Path } from 'react-native-svg';

import { HabitHeatmap } from '../../../components/tracking';
import { renderWithProviders } from '../../../test-utils/render';

const TODAY = '2026-12-30';

function fills() {
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill as string);
}

/**
 * Uses the query form because it gives an empty list when nothing matches, where the get form
 * would throw; most tests expect no animated squares.
 */
function animatedSquares() {
  return screen.UNSAFE_queryAllByType(Animated.View);
}

// Months count from 0 in the Date constructor, so 11 is December, and the local 9 o'clock keeps
// the day the 30th in every time zone.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 9) }));
afterEach(() => jest.useRealTimers());

describe('HabitHeatmap', () => {
  it('draws a still grid as one canvas with a path per fill, done days green by default', async () => {
    await renderWithProviders(<HabitHeatmap datesCompleted={[TODAY, '2026-12-01']} daysToShow={365} today={TODAY} />);
    expect(fills()).toEqual(['rgba(255, 255, 255, 0.3)', '#4caf50']);
    expect(animatedSquares()).toHaveLength(0);
  });

  it.each([
    ['an empty colour', ''],
    ['no colour', undefined],
  ])('falls back to green for %s', async (_case, color) => {
    await renderWithProviders(<HabitHeatmap datesCompleted={[TODAY]} color={color} today={TODAY} />);
    expect(fills()).toContain('#4caf50');
  });

  it('fills done days with the given colour', async () => {
    await renderWithProviders(<HabitHeatmap datesCompleted={[TODAY]} color="#fff" today={TODAY} />);
    expect(fills()).toEqual(['rgba(255, 255, 255, 0.3)', '#fff']);
  });

  it("takes today's day from the clock when none is given", async () => {
    await renderWithProviders(<HabitHeatmap datesCompleted={['2026-12-30']} daysToShow={1} />);
    // Monday to Wednesday: one done square, the 30th.
    const done = screen.UNSAFE_getAllByType(Path).find((path) => path.props.fill === '#4caf50');
    expect(done?.props.d.match(/M/g)).toHaveLength(1);
  });

  it('reveals itself once with one view per square, then goes back to the single canvas', async () => {
    const view = await renderWithProviders(<HabitHeatmap datesCompleted={[TODAY]} daysToShow={365} animate today={TODAY} />);
    // 365 days ending on the 30th start on Wednesday 31 December 2025; filling that week back to
    // its Monday adds two squares, giving 367.
    expect(animatedSquares()).toHaveLength(367);
    await act(async () => {
      // Running the timers inside act lets the state change at the end of the reveal render before
      // the tree is read again.
      jest.advanceTimersByTime(2100);
    });
    expect(animatedSquares()).toHaveLength(0);
    expect(fills()).toHaveLength(2);

    // Switching the reveal off and on again does not replay it.
    view.rerender(<HabitHeatmap datesCompleted={[TODAY]} daysToShow={365} animate={false} today={TODAY} />);
    view.rerender(<HabitHeatmap datesCompleted={[TODAY]} daysToShow={365} animate today={TODAY} />);
    expect(animatedSquares()).toHaveLength(0);
  });

  it('shows every square at once when the reveal is switched off while it runs', async () => {
    const view = await renderWithProviders(<HabitHeatmap datesCompleted={[]} daysToShow={30} animate today={TODAY} />);
    expect(animatedSquares().length).toBeGreaterThan(0);
    view.rerender(<HabitHeatmap datesCompleted={[]} daysToShow={30} today={TODAY} />);
    expect(animatedSquares()).toHaveLength(0);
    // With no day done there is no second fill, so the single faint path holds the whole grid.
    expect(fills()).toEqual(['rgba(255, 255, 255, 0.3)']);
  });

  it('draws a history holding things that are not day strings', async () => {
    const history = [TODAY, null, 5, { date: TODAY }, '2026-02-31', 'not a day'] as unknown as string[];
    await renderWithProviders(<HabitHeatmap datesCompleted={history} daysToShow={14} today={TODAY} />);
    // Two fills mean the faint squares and today's done square are still drawn despite the
    // unusable entries beside it.
    expect(fills()).toHaveLength(2);
  });

  it.each([
    ['no list', undefined],
    ['a text', 'x'],
  ])('draws an empty grid for %s and a bad today', async (_case, history) => {
    await renderWithProviders(
      <HabitHeatmap datesCompleted={history as unknown as string[]} daysToShow={14} today="30/12/2026" />,
    );
    expect(fills()).toEqual(['rgba(255, 255, 255, 0.3)']);
  });
});

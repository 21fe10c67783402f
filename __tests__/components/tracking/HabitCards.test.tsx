/*
 * Renders the habit cards and their header and checks what a user sees and where a press leads.
 * The compact card is given a router object, so its navigation is observed through a mocked push;
 * the full card is rendered on a test route, so the current pathname shows whether it navigated.
 * The cases cover icons and long names, repeated taps and long presses, today's controls, and
 * records lacking a history list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HabitCardFull, HabitCardMinimal } from '../../../components/tracking';
import { Header } from '../../../components/tracking/Header';
import type { Habit } from '../../../store/types';
import { currentRoute, renderScreen, renderWithProviders } from '../../../test-utils/render';

function habit(overrides: Partial<Habit> = {}): Habit {
  return {
    id: '1',
    name: 'Morning run',
    description: '',
    icon: 'run',
    isEmoji: false,
    color: '#673ab7',
    habitType: 'completable',
    metric: { id: 'units', translationKey: 'metrics.countUnits', icon: 'counter', unit: 'units' },
    targetValue: null,
    datesCompleted: [],
    progress: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    ...overrides,
  };
}

describe('Header', () => {
  it('shows an emoji icon as text and a glyph name as a glyph', async () => {
    await renderWithProviders(
      <>
        <Header habit={{ name: 'Tea', icon: '\u{1F375}', isEmoji: true }} />
        <Header habit={{ name: 'Run', icon: 'run', isEmoji: false }} />
      </>,
    );
    expect(screen.getByText('\u{1F375}')).toBeTruthy();
    // A glyph is found by its name prop; the text query below makes sure the word itself is not
    // printed instead.
    expect(screen.UNSAFE_getByProps({ name: 'run' })).toBeTruthy();
    expect(screen.queryByText('run')).toBeNull();
  });

  it('keeps a long name on one line with an ellipsis', async () => {
    await renderWithProviders(<Header habit={{ name: 'A very long habit name '.repeat(5), icon: 'run', isEmoji: false }} />);
    const name = screen.getByText(/A very long habit name/);
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');
  });
});

describe('the open-detail guard', () => {
  it('opens the detail screen once for taps within 300 ms and again after', async () => {
    const push = jest.fn();
    await renderWithProviders(<HabitCardMinimal habit={habit({ id: 'a b' })} router={{ push }} />);
    // Fake timers start after the awaited render, which may need real ones, and let both taps fall
    // inside the 300 ms window however slow the machine is.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Morning run'));
      fireEvent.press(screen.getByText('Morning run'));
      expect(push).toHaveBeenCalledTimes(1);
      // The id is URL-encoded, so the space in 'a b' arrives as %20.
      expect(push).toHaveBeenCalledWith('/HabitDetail?habitId=a%20b');
      // Reaching 300 ms exactly is enough to let the next tap through.
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByText('Morning run'));
      expect(push).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even if an assertion throws, so later tests do not run on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('reports a long press with the habit id', async () => {
    const onLongPress = jest.fn();
    await renderWithProviders(<HabitCardMinimal habit={habit({ id: '7' })} onLongPress={onLongPress} />);
    fireEvent(screen.getByText('Morning run'), 'longPress', { nativeEvent: { pageX: 1, pageY: 2 } });
    expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { pageX: 1, pageY: 2 } }), '7');
  });
});

describe("today's controls lie outside the card's touch areas", () => {
  const goal = habit({ id: '5', habitType: 'goal-oriented', targetValue: 8 });

  it.each(['progress-value-5', 'progress-edit-5'])('%s on the compact card opens no detail screen', async (testID) => {
    const push = jest.fn();
    await renderWithProviders(<HabitCardMinimal habit={goal} router={{ push }} toggleCompletion={jest.fn()} />);
    // fireEvent climbs from the control to the nearest press handler. Were that the card's own,
    // push would be called; instead the number picker opens.
    fireEvent.press(screen.getByTestId(testID));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByText('Choose Number')).toBeTruthy();
  });

  it.each(['progress-value-5', 'progress-edit-5'])('%s on the full card opens no detail screen', async (testID) => {
    // HabitDetail is registered so that an unwanted navigation would succeed and show up as a
    // changed pathname.
    await renderScreen(<HabitCardFull habit={goal} toggleCompletion={jest.fn()} />, {
      path: 'Home',
      routes: { HabitDetail: () => <Text>detail</Text> },
    });
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute().pathname).toBe('/Home');
    expect(screen.getByText('Choose Number')).toBeTruthy();
  });
});

describe('sample habits without every history list', () => {
  it.each([
    { name: 'completable without progress', sample: { habitType: 'completable', datesCompleted: ['2026-01-01'], progress: undefined } },
    { name: 'goal-oriented without datesCompleted', sample: { habitType: 'goal-oriented', targetValue: 4, datesCompleted: undefined } },
    { name: 'trackable without datesCompleted or metric', sample: { habitType: 'trackable', datesCompleted: undefined, metric: undefined } },
  ])('draw the full and the compact card: $name', async ({ sample }) => {
    // The sample is spread last, so its undefined values replace the default lists and metric
    // instead of leaving them in place.
    const shown = { ...habit(), ...sample } as unknown as Habit;
    await renderScreen(
      <>
        <HabitCardFull habit={shown} />
        <HabitCardMinimal habit={shown} />
      </>,
      { path: 'Onboarding', routes: { HabitDetail: () => <Text>detail</Text> } },
    );
    // One match comes from each card. A card that called a method on a missing list would already
    // have thrown while rendering.
    expect(screen.getAllByText('Morning run')).toHaveLength(2);
  });
});

/*
 * Drives the habit card's controls from the outside: a completable habit hands its id to
 * toggleCompletion, while a numeric one opens a picker and, on confirm, hands over the id with an
 * updated copy of the habit. What would be saved is therefore read from the mock's arguments. The
 * picker keeps a draft that starts from today's entry at each opening and is written only by
 * confirming. The frozen clock sets today and also steps the sheet through its closing slide. The
 * week strip is tested through the controls for its visibility and alone for its squares.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text, VirtualizedList } from 'react-native';

import { ProgressControls } from '../../../components/tracking/ProgressControls';
import { WeekProgress } from '../../../components/tracking/WeekProgress';
import type { Habit, ProgressEntry } from '../../../store/types';
import { flushStore, renderWithProviders } from '../../../test-utils/render';

const TODAY = '2026-12-30';

/**
 * Builds a goal of 8 units. Overrides are spread last, so an explicit undefined or null, as for
 * metric or targetValue, replaces the default instead of being ignored.
 */
function habit(overrides: Partial<Habit> = {}): Habit {
  return {
    id: 'h1',
    name: 'Water',
    description: '',
    icon: 'water',
    isEmoji: false,
    color: '#2196f3',
    habitType: 'goal-oriented',
    metric: { id: 'units', translationKey: 'metrics.countUnits', icon: 'counter', unit: 'units' },
    targetValue: 8,
    datesCompleted: [],
    progress: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    ...overrides,
  };
}

async function renderControls(shown: Habit, props: { isCompletedToday?: boolean; showWeekProgress?: boolean } = {}) {
  const toggleCompletion = jest.fn(() => Promise.resolve());
  const view = await renderWithProviders(
    <ProgressControls
      habit={shown}
      toggleCompletion={toggleCompletion}
      isCompletedToday={props.isCompletedToday ?? false}
      showWeekProgress={props.showWeekProgress}
    />,
  );
  return { toggleCompletion, view };
}

function openPicker(id = 'h1') {
  fireEvent.press(screen.getByTestId(`progress-edit-${id}`));
}

/**
 * Gives undefined when no mounted row is selected, which is itself an expected result for values
 * such as 7.5 that match no row.
 */
function selectedRow(): string | undefined {
  return screen
    .queryAllByRole('button')
    .find((button) => button.props.accessibilityState?.selected)?.props.accessibilityLabel;
}

function confirm() {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/**
 * The confirm button stays mounted while the sheet slides down, so its absence can be checked only
 * after the timers have moved past the animation.
 */
function expectPickerClosed() {
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
}

function savedProgress(toggle: jest.Mock): ProgressEntry[] {
  // Takes the latest call. If nothing was written there is no call to take apart, and the test
  // fails here.
  const [id, updated] = toggle.mock.calls.at(-1) as [string, Habit];
  expect(id).toBe('h1');
  return updated.progress;
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 30, 9) }));
afterEach(() => jest.useRealTimers());

describe('ProgressControls, completable', () => {
  it.each([
    [true, 'checkbox-marked-circle'],
    [false, 'checkbox-blank-circle-outline'],
  ])('shows the check for done = %p and flips today by the id alone', async (done, glyph) => {
    const { toggleCompletion } = await renderControls(habit({ habitType: 'completable' }), { isCompletedToday: done });
    const check = screen.getByTestId('progress-check-h1');
    expect(check.props.accessibilityState).toMatchObject({ checked: done });
    expect(screen.UNSAFE_getByProps({ name: glyph })).toBeTruthy();
    fireEvent.press(check);
    // The argument list must match exactly, so a call that also carried an updated habit would
    // fail.
    expect(toggleCompletion).toHaveBeenCalledWith('h1');
  });

  it('shows the week strip only when asked', async () => {
    const view = await renderControls(habit({ habitType: 'completable' }));
    expect(screen.queryByTestId('week-progress')).toBeNull();
    view.view.rerender(<ProgressControls habit={habit({ habitType: 'completable' })} isCompletedToday={false} showWeekProgress />);
    expect(screen.getByTestId('week-progress')).toBeTruthy();
  });
});

describe('ProgressControls, numeric', () => {
  // A goal reads value/target and a trackable habit the value alone. A target of null, 0 or
  // something that is no number is shown as 1. The last case matters because String(1e-7) is
  // '1e-7', which is not how the value should read.
  it.each([
    { case: 'a trackable habit in km', overrides: { habitType: 'trackable', metric: { id: 'km', translationKey: 'k', icon: 'i', unit: 'km' } }, text: '5 km' },
    { case: 'a goal of 8 units', overrides: {}, text: '5/8 units' },
    { case: 'a goal without target', overrides: { targetValue: null }, text: '5/1 units' },
    { case: 'a goal with target 0', overrides: { targetValue: 0 }, text: '5/1 units' },
    { case: 'a trackable habit without a metric', overrides: { habitType: 'trackable', metric: undefined }, text: '5' },
    { case: 'a metric with an empty unit', overrides: { metric: { id: 'x', translationKey: 'k', icon: 'i', unit: '' } }, text: '5/8' },
    { case: 'a target from a backup that is no number', overrides: { targetValue: { v: 8 } as unknown as number }, text: '5/1 units' },
    { case: 'a value too small for plain String()', overrides: { habitType: 'trackable', progress: [{ date: TODAY, value: 1e-7 }] }, text: '0.0000001 units' },
  ] as { case: string; overrides: Partial<Habit>; text: string }[])('reads $text for $case', async ({ overrides, text }) => {
    // The overrides come after the default entry of 5, so a case that brings its own progress
    // replaces it.
    await renderControls(habit({ progress: [{ date: TODAY, value: 5 }], ...overrides }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // With 3 and 6 both stored for today the first one counts, in the label and in the picker alike.
  // Yesterday's 2 is not carried over: without an entry for today the picker starts at 0.
  it("presets the picker to today's first value, and to 0 without one", async () => {
    await renderControls(habit({ progress: [{ date: '2026-12-29', value: 2 }, { date: TODAY, value: 3 }, { date: TODAY, value: 6 }] }));
    expect(screen.getByText('3/8 units')).toBeTruthy();
    fireEvent.press(screen.getByTestId('progress-value-h1'));
    expect(selectedRow()).toBe('3');

    // The first tree has to go before the second render, so that the queries below see one set of
    // controls.
    screen.unmount();
    await renderControls(habit({ progress: [{ date: '2026-12-29', value: 2 }] }));
    openPicker();
    expect(selectedRow()).toBe('0');
  });

  // A goal of 8 lists 0 to 8, nine rows; a trackable habit passes no upper limit and gets the full
  // 10001.
  it('lists 0 to the target for a goal and 0 to 10000 for a trackable habit', async () => {
    await renderControls(habit());
    openPicker();
    expect(screen.UNSAFE_getByType(VirtualizedList).props.getItemCount()).toBe(9);
    screen.unmount();
    await renderControls(habit({ habitType: 'trackable', targetValue: null }));
    openPicker();
    expect(screen.UNSAFE_getByType(VirtualizedList).props.getItemCount()).toBe(10001);
  });

  it('writes nothing when closed, and presets again from today on the next opening', async () => {
    const { toggleCompletion } = await renderControls(habit({ progress: [{ date: TODAY, value: 2 }] }));
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    expect(selectedRow()).toBe('5');
    fireEvent.press(screen.getByLabelText('Cancel'));
    openPicker();
    // The draft of 5 was dropped on closing: the second opening starts again from the stored 2.
    expect(selectedRow()).toBe('2');
    expect(toggleCompletion).not.toHaveBeenCalled();
  });

  it('neither reopens nor writes again on taps while the sheet slides down', async () => {
    const { toggleCompletion } = await renderControls(habit());
    openPicker();
    confirm();
    // The backdrop is looked up with hidden elements included, since queries otherwise skip what
    // is hidden from accessibility.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    confirm();
    // Confirm was pressed twice, once before and once during the slide, and only the first press
    // wrote.
    expect(toggleCompletion).toHaveBeenCalledTimes(1);
    expectPickerClosed();
  });

  // Both entries of today, 1 and 2, are taken out; the 28th and 29th keep their order and the new
  // 6 goes last. Today thus ends up with a single entry even if the history held duplicates.
  it('puts the chosen value at the end in place of every entry of today, keeping other days in order', async () => {
    const progress = [
      { date: TODAY, value: 1 },
      { date: '2026-12-28', value: 4 },
      { date: TODAY, value: 2 },
      { date: '2026-12-29', value: 5 },
    ];
    const { toggleCompletion } = await renderControls(habit({ progress }));
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: '6' }));
    confirm();
    expect(savedProgress(toggleCompletion)).toEqual([
      { date: '2026-12-28', value: 4 },
      { date: '2026-12-29', value: 5 },
      { date: TODAY, value: 6 },
    ]);
    // The sheet closes after confirming.
    expectPickerClosed();
  });

  it('writes an entry of 0 rather than removing today', async () => {
    const { toggleCompletion } = await renderControls(habit({ progress: [{ date: TODAY, value: 3 }] }));
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: '0' }));
    confirm();
    // A stored 0 is an entry of its own, distinct from having no entry for today.
    expect(savedProgress(toggleCompletion)).toEqual([{ date: TODAY, value: 0 }]);
  });

  // The fraction is cut towards zero, so -2.5 becomes -2 and not -3. The extreme values guard
  // against parsing exponent text: reading the leading digits of '1e-7' would give 1, and of
  // '3e+21' would give 3.
  it.each([
    { value: 7.5, shown: '7.5', written: 7 },
    { value: 1e-7, shown: '0.0000001', written: 0 },
    { value: -2.5, shown: '-2.5', written: -2 },
    { value: 3e21, shown: '3000000000000000000000', written: 3e21 },
  ])("writes today's value $value back as its whole part $written when no row is chosen", async ({ value, shown, written }) => {
    const { toggleCompletion } = await renderControls(habit({ habitType: 'trackable', progress: [{ date: TODAY, value }] }));
    expect(screen.getByText(`${shown} units`)).toBeTruthy();
    openPicker();
    // No row reads exactly like these values, so confirming falls back on the preset value itself.
    expect(selectedRow()).toBeUndefined();
    confirm();
    expect(savedProgress(toggleCompletion)).toEqual([{ date: TODAY, value: written }]);
  });

  it('starts a progress list for a habit that has none, keeping the rest of the habit', async () => {
    // The spread comes first so that undefined overwrites the empty list from the helper.
    const shown = { ...habit(), progress: undefined } as unknown as Habit;
    const { toggleCompletion } = await renderControls(shown);
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: '8' }));
    confirm();
    const [, updated] = toggleCompletion.mock.calls[0] as unknown as [string, Habit];
    // Comparing the whole habit shows that the other fields pass through unchanged.
    expect(updated).toEqual({ ...shown, progress: [{ date: TODAY, value: 8 }] });
  });

  // The entry of today whose value is 'many' reads as 0 and is replaced on confirm. The others do
  // not belong to today, so they are kept as they are and in their places, even the null and the
  // bare text.
  it('reads and keeps entries it cannot read without failing', async () => {
    const progress = [null, 'x', { date: 5, value: 1 }, { date: TODAY, value: 'many' }, { date: '2026-12-29', value: 2 }] as unknown as ProgressEntry[];
    const { toggleCompletion } = await renderControls(habit({ progress }));
    expect(screen.getByText('0/8 units')).toBeTruthy();
    openPicker();
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    confirm();
    expect(savedProgress(toggleCompletion)).toEqual([null, 'x', { date: 5, value: 1 }, { date: '2026-12-29', value: 2 }, { date: TODAY, value: 4 }]);
  });

  // The clock still says the 30th, so finding 4 in the label and the 31st in the saved entry shows
  // that the given day governs both reading and writing.
  it('uses the day it is given as today', async () => {
    const toggleCompletion = jest.fn(() => Promise.resolve());
    await renderWithProviders(
      <ProgressControls
        habit={habit({ progress: [{ date: '2026-12-31', value: 4 }] })}
        toggleCompletion={toggleCompletion}
        isCompletedToday={false}
        today="2026-12-31"
      />,
    );
    expect(screen.getByText('4/8 units')).toBeTruthy();
    openPicker();
    confirm();
    expect(savedProgress(toggleCompletion)).toEqual([{ date: '2026-12-31', value: 4 }]);
  });

  it('survives a toggle that fails, closing the picker', async () => {
    const toggleCompletion = jest.fn(() => Promise.reject(new Error('disk full')));
    await renderWithProviders(<ProgressControls habit={habit()} toggleCompletion={toggleCompletion} isCompletedToday={false} />);
    openPicker();
    confirm();
    // Waiting here gives the rejected promise time to settle before the checks.
    await flushStore();
    expect(toggleCompletion).toHaveBeenCalledTimes(1);
    expectPickerClosed();
  });
});

describe('WeekProgress', () => {
  // Lists the ids in child order, which is the order from left to right, so a position in the
  // result stands for a day.
  function squares() {
    return screen.getByTestId('week-progress').children.map((child) => (child as ReactTestInstance).props.testID as string);
  }

  // The window runs from the 24th to the 30th. The 24th fills the first square and the 29th the
  // sixth; the 23rd lies one day outside and fills none.
  it('shows six days before today at the left and today, faint when not done, at the right', async () => {
    await renderWithProviders(<WeekProgress habit={{ datesCompleted: ['2026-12-24', '2026-12-29', '2026-12-23'] }} />);
    expect(squares()).toEqual([
      'week-progress-done',
      'week-progress-open',
      'week-progress-open',
      'week-progress-open',
      'week-progress-open',
      'week-progress-done',
      'week-progress-open',
    ]);
  });

  it('follows the day it is given and passes over entries that are not day strings', async () => {
    const history = ['2027-01-05', null, 3, { date: '2027-01-04' }] as unknown as string[];
    await renderWithProviders(<WeekProgress habit={{ datesCompleted: history }} today="2027-01-05" />);
    expect(squares().at(-1)).toBe('week-progress-done');
    // The object holding 4 January falls inside the window but is not a day string, so one done
    // square remains.
    expect(squares().filter((id) => id === 'week-progress-done')).toHaveLength(1);
  });

  it('draws seven faint squares without a history', async () => {
    await renderWithProviders(<WeekProgress habit={{}} />);
    expect(squares()).toEqual(Array(7).fill('week-progress-open'));
    // The strip has no day labels, so no text element may appear.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });
});

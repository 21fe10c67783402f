/*
 * Drives the three day editors of the detail screen through presses and typing, then checks what
 * they report, what the calendar marks and what the value field shows. A harness feeds each
 * reported habit back in as the new prop, so a second press or edit works on the result of the
 * first. The assertions read either the recorded reports or the props currently on screen. The
 * clock is fixed before a test renders, because the editors take today from it, and console output
 * is captured because some tests assert on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Calendar } from 'react-native-calendars';
import { StyleSheet } from 'react-native';

import { CompletableHabit } from '../../components/detail/CompletableHabit';
import type { HabitChange } from '../../components/detail/editing';
import { GoalOrientedHabit } from '../../components/detail/GoalOrientedHabit';
import { TrackableHabit } from '../../components/detail/TrackableHabit';
import type { Habit, HabitType } from '../../store/types';
import { storage } from '../../test-utils/fakeStorage';
import { renderWithProviders } from '../../test-utils/render';

/**
 * Has to name the same day as the system time set in beforeEach; otherwise the tests on today
 * would look at an ordinary day.
 */
const TODAY = '2026-03-18';
const YESTERDAY = '2026-03-17';

/**
 * Overrides are spread last, so they win over the defaults. Only a goal-oriented habit gets a
 * target, 20; the other kinds get null.
 */
function habit(habitType: HabitType, overrides: Partial<Habit> = {}): Habit {
  return {
    id: '1',
    name: 'Stretch',
    description: '',
    icon: 'yoga',
    isEmoji: false,
    color: '#009688',
    habitType,
    metric: { id: 'minutes', translationKey: 'metrics.timeMinutes', icon: 'clock', unit: 'min' },
    targetValue: habitType === 'goal-oriented' ? 20 : null,
    datesCompleted: [],
    progress: [],
    createdAt: '2026-03-01T08:00:00.000Z',
    ...overrides,
  };
}

/**
 * All three editors go through the same harness, so the other two must stay assignable to the
 * props of this one.
 */
type Editor = typeof CompletableHabit;

/** Holds the habit as the store would: each reported change is applied and drawn again. */
function Harness({ Editor, initial, onUpdate }: { Editor: Editor; initial: Habit; onUpdate: jest.Mock }) {
  // The initial habit only seeds the state. Without the state an editor would keep its first prop,
  // and toggling a day back on could not be tested.
  const [current, setCurrent] = useState(initial);
  return (
    <Editor
      habit={current}
      onUpdateHabit={(changed: Habit, change: HabitChange) => {
        // Recorded before the state changes, so the mock holds the habit exactly as the editor
        // handed it over.
        onUpdate(changed, change);
        setCurrent(changed);
      }}
    />
  );
}

async function show(Editor: Editor, initial: Habit) {
  const onUpdate = jest.fn();
  await renderWithProviders(<Harness Editor={Editor} initial={initial} onUpdate={onUpdate} />);
  return onUpdate;
}

/**
 * Reads the first argument of the newest report. It throws when nothing was reported, so tests
 * that expect no write check the mock itself.
 */
const lastHabit = (onUpdate: jest.Mock): Habit => onUpdate.mock.calls.at(-1)[0];
/**
 * Looks the calendar up again on each call, since a redraw replaces its props and a kept reference
 * would show old marks.
 */
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates;
const day = (date: string) => screen.getByTestId(`habit-calendar.day_${date}`);
const field = () => screen.getByTestId('day-value-field');

let log: jest.SpyInstance;
beforeEach(() => {
  // The queues listed here stay real so that promises and asynchronous rendering can settle while
  // the date and the timers are fake.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from 0, so 2 is March. The parts are local, which makes this 18 March in whatever
  // zone the tests run.
  jest.setSystemTime(new Date(2026, 2, 18, 10));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('CompletableHabit', () => {
  // Both copies of yesterday go with one press, leaving only 2 March; the next press puts a single
  // copy at the end of the list.
  it('fills yesterday and appends it, then removes every copy of it', async () => {
    const onUpdate = await show(CompletableHabit, habit('completable', { datesCompleted: ['2026-03-02', YESTERDAY, YESTERDAY] }));
    fireEvent.press(day(YESTERDAY));
    expect(lastHabit(onUpdate).datesCompleted).toEqual(['2026-03-02']);
    expect(marks()[YESTERDAY]).toBeUndefined();
    fireEvent.press(day(YESTERDAY));
    expect(lastHabit(onUpdate).datesCompleted).toEqual(['2026-03-02', YESTERDAY]);
    expect(marks()[YESTERDAY]).toEqual({ selected: true, selectedColor: '#009688' });
  });

  it('replaces the dot of an open today by a filled circle', async () => {
    await show(CompletableHabit, habit('completable'));
    expect(marks()[TODAY]).toEqual({ marked: true, dotColor: '#009688' });
    fireEvent.press(day(TODAY));
    expect(marks()[TODAY]).toEqual({ selected: true, selectedColor: '#009688' });
  });

  // The creation day, 15 March, is no lower bound: 5 March can still be filled. The upper bound is
  // today, and pressing the 19th reports nothing.
  it('reaches no day after today, and marks one before the creation day', async () => {
    const onUpdate = await show(CompletableHabit, habit('completable', { createdAt: '2026-03-15T08:00:00.000Z' }));
    expect(screen.UNSAFE_getByType(Calendar).props.maxDate).toBe(TODAY);
    fireEvent.press(day('2026-03-19'));
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent.press(day('2026-03-05'));
    expect(lastHabit(onUpdate).datesCompleted).toEqual(['2026-03-05']);
  });

  it('hands over the whole habit with only the history changed', async () => {
    const initial = habit('completable');
    const onUpdate = await show(CompletableHabit, initial);
    fireEvent.press(day(YESTERDAY));
    expect(lastHabit(onUpdate)).toEqual({ ...initial, datesCompleted: [YESTERDAY] });
  });
});

describe('TrackableHabit', () => {
  // Leaving the field untouched still writes, because its text "0" is a readable number.
  it('shows 0 for a day without entry, and leaving the field stores an entry of 0 that gets no mark', async () => {
    const onUpdate = await show(TrackableHabit, habit('trackable'));
    expect(field().props.value).toBe('0');
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(lastHabit(onUpdate).progress).toEqual([{ date: TODAY, value: 0 }]);
    // Moves the selection off today, so that the missing mark is due to the value 0 and not to how
    // a selected day is drawn.
    fireEvent.press(day(YESTERDAY));
    expect(marks()[TODAY]).toBeUndefined();
  });

  // The fraction is cut off, not rounded. The old entry of 3 is dropped and the new one appended,
  // which is why yesterday now comes first.
  it('stores 12 for 12.7, removing the day\'s earlier entry, and then shows 12', async () => {
    const initial = habit('trackable', { progress: [{ date: TODAY, value: 3 }, { date: YESTERDAY, value: 5 }] });
    const onUpdate = await show(TrackableHabit, initial);
    expect(field().props.value).toBe('3');
    fireEvent.changeText(field(), '12.7');
    fireEvent(field(), 'submitEditing');
    expect(lastHabit(onUpdate).progress).toEqual([{ date: YESTERDAY, value: 5 }, { date: TODAY, value: 12 }]);
    expect(field().props.value).toBe('12');
    expect(log).toHaveBeenLastCalledWith('TrackableHabit: Selected date:', TODAY, 'Value:', 12);
  });

  // With 4 and 9 stored for one day, the first in the list is shown. The 77 was typed but never
  // submitted, so selecting another day replaces it.
  it('shows the selected day\'s first value, or 0, and logs each refresh', async () => {
    await show(TrackableHabit, habit('trackable', { progress: [{ date: YESTERDAY, value: 4 }, { date: YESTERDAY, value: 9 }] }));
    expect(log).toHaveBeenCalledWith('TrackableHabit: Selected date:', TODAY, 'Value:', 0);
    fireEvent.changeText(field(), '77');
    fireEvent.press(day(YESTERDAY));
    expect(field().props.value).toBe('4');
    expect(log).toHaveBeenLastCalledWith('TrackableHabit: Selected date:', YESTERDAY, 'Value:', 4);
    fireEvent.press(day('2026-03-10'));
    expect(field().props.value).toBe('0');
  });

  // JavaScript's own conversion would write 1e-7 and 1e+21 for such values; the field has to spell
  // out the digits.
  it.each([
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
    [12, '12'],
  ])('shows a stored %p in plain decimal digits, %p', async (value, text) => {
    await show(TrackableHabit, habit('trackable', { progress: [{ date: TODAY, value }] }));
    expect(field().props.value).toBe(text);
  });

  // Both ways of leaving the field are tried, and neither may write. ".5" is refused here because
  // no whole digits come first, while the goal editor stores it as 0.5.
  it.each(['', '.5', '-', 'abc'])('writes nothing for %p and keeps the text', async (text) => {
    const onUpdate = await show(TrackableHabit, habit('trackable'));
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    expect(onUpdate).not.toHaveBeenCalled();
    expect(field().props.value).toBe(text);
  });

  it('shows the stored unit in a box 80 wide, nothing without a metric', async () => {
    await show(TrackableHabit, habit('trackable'));
    expect(screen.getByTestId('day-value-label').props.children).toBe('min');
    expect(StyleSheet.flatten(screen.getByTestId('day-value-label').props.style).width).toBe(80);
    screen.unmount();
    await show(TrackableHabit, habit('trackable', { metric: null as unknown as Habit['metric'] }));
    expect(screen.getByTestId('day-value-label').props.children).toBe('');
  });
});

describe('GoalOrientedHabit', () => {
  // Reading stops at the first character that cannot continue a number, so "2,5" gives 2.
  // Fractions, exponents and negative values are kept.
  it.each([
    ['12.5', 12.5],
    ['2,5', 2],
    ['.5', 0.5],
    ['1e3', 1000],
    ['-4', -4],
  ])('stores %p as %p', async (text, value) => {
    const onUpdate = await show(GoalOrientedHabit, habit('goal-oriented'));
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'blur');
    expect(lastHabit(onUpdate).progress).toEqual([{ date: TODAY, value }]);
  });

  // A target that is no number, such as an object, is left out like null. Without a metric the
  // unit goes too, and "/ " keeps its trailing space.
  it.each([
    [2.5, '/ 2.5 min', 'min'],
    [1e21, '/ 1000000000000000000000 min', 'min'],
    [null, '/ min', 'min'],
    [{ value: 20 }, '/ min', 'min'],
    [20, '/ 20', null],
    [null, '/ ', null],
  ])('writes the target %p beside the field as %p', async (targetValue, text, unit) => {
    const metric = unit === null ? null : habit('goal-oriented').metric;
    await show(GoalOrientedHabit, habit('goal-oriented', { targetValue: targetValue as number | null, metric: metric as Habit['metric'] }));
    expect(screen.getByTestId('day-value-label').props.children).toBe(text);
  });

  it('stores nothing for an empty field', async () => {
    const onUpdate = await show(GoalOrientedHabit, habit('goal-oriented'));
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'submitEditing');
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('reads "/ 20 min" and dots a day grey below the target, in the habit colour at it', async () => {
    await show(GoalOrientedHabit, habit('goal-oriented'));
    expect(screen.getByTestId('day-value-label').props.children).toBe('/ 20 min');
    fireEvent.changeText(field(), '12.5');
    fireEvent(field(), 'submitEditing');
    // The selected day shows a filled circle instead of its dot, so another day is selected before
    // the dot is checked. Today holds 12.5 of 20 and is grey; yesterday turns to the habit colour
    // once it holds 20.
    fireEvent.press(day(YESTERDAY));
    expect(marks()[TODAY]).toEqual({ marked: true, dotColor: '#888' });
    expect(marks()[YESTERDAY]).toEqual({ selected: true, selectedColor: '#009688' });
    fireEvent.changeText(field(), '20');
    fireEvent(field(), 'blur');
    fireEvent.press(day(TODAY));
    expect(marks()[YESTERDAY]).toEqual({ marked: true, dotColor: '#009688' });
    expect(log).toHaveBeenLastCalledWith('GoalOrientedHabit: Selected date:', TODAY, 'Value:', 12.5, 'Progress entries:', 2);
  });
});

it('draws the calendar in the dark colours', async () => {
  // The theme must be in storage before rendering, and the empty act below lets pending
  // asynchronous updates finish before the colours are read.
  storage.reset({ theme: 'dark' });
  await show(CompletableHabit, habit('completable'));
  await act(async () => {});
  expect(screen.UNSAFE_getByType(Calendar).props.theme).toMatchObject({
    calendarBackground: 'transparent',
    textSectionTitleColor: '#ccc',
    dayTextColor: '#fff',
    todayTextColor: '#009688',
    selectedDayBackgroundColor: '#009688',
    monthTextColor: '#fff',
    textDisabledColor: '#444',
    arrowColor: '#009688',
  });
});

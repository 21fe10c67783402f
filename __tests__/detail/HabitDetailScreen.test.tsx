/*
 * Runs the habit detail screen inside the app, from stored JSON to the cards and the sheet and
 * back to storage. A test fills the fake storage, opens a route, waits for the store, then reads
 * the screen by test id or parses what was written. The clock is set to one moment, so streaks,
 * periods and ages come out as fixed numbers. Storage has to be filled before rendering, and the
 * store flushed after an action that writes or navigates, or the checks would see the earlier
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { habitDetailHref } from '../../config/routes';
import { shiftDay } from '../../store/days';
import type { Habit, HabitType } from '../../store/types';
import { storage } from '../../test-utils/fakeStorage';
import { currentRoute, flushStore, renderApp } from '../../test-utils/render';

/**
 * Built from local parts, so the calendar day is 18 March in whatever zone the tests run. TODAY
 * has to name the same day.
 */
const NOW = new Date(2026, 2, 18, 10, 0);
const TODAY = '2026-03-18';
const D = (k: number) => shiftDay(TODAY, -k);

/**
 * Builds a complete stored record. The overrides are spread last, so they win over the defaults,
 * including the target of 5 that a goal-oriented habit gets.
 */
function habit(habitType: HabitType, overrides: Partial<Habit> = {}): Habit {
  return {
    id: '1710000000000',
    name: 'Read',
    description: 'Twenty pages',
    icon: 'book',
    isEmoji: false,
    color: '#673ab7',
    habitType,
    metric: { id: 'pages', translationKey: 'metrics.pages', icon: 'book', unit: 'pages' },
    targetValue: habitType === 'goal-oriented' ? 5 : null,
    datesCompleted: [],
    progress: [],
    createdAt: '2026-01-01T08:00:00.000Z',
    ...overrides,
  };
}

/**
 * Without an id, the first habit's own id is opened. The theme key is stored only when a test asks
 * for one.
 */
async function openDetail(habits: Habit[], { id = habits[0]?.id ?? 'x', theme }: { id?: string; theme?: string } = {}) {
  storage.reset({
    hasLaunched: 'true',
    hasCompletedOnboarding: 'true',
    '@habits': JSON.stringify(habits),
    ...(theme ? { theme } : {}),
  });
  renderApp(habitDetailHref(id), { Home: HomeStub, 'edit/[id]': EditStub });
  await flushStore(30);
}

/**
 * Pushes the detail route on top of itself, which gives the back chevron somewhere to return to.
 */
function HomeStub() {
  const router = useRouter();
  return <Text testID="home-stub" onPress={() => router.push(habitDetailHref('a/b'))}>home</Text>;
}

function EditStub() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  return <Text testID="edit-stub" onPress={() => router.back()}>{id}</Text>;
}

/**
 * The lookahead drops inner nodes such as stat-value-completions, and slice cuts the five
 * characters of "stat-", which leaves the card keys in screen order.
 */
const shownCards = () => screen.queryAllByTestId(/^stat-(?!value|unit|icon)/).map((node) => node.props.testID.slice(5));
const valueOf = (key: string) => screen.getByTestId(`stat-value-${key}`).props.children;
const unitOf = (key: string) => screen.getByTestId(`stat-unit-${key}`).props.children;
const storedHabits = (): Habit[] => JSON.parse(storage.snapshot()['@habits'] ?? '[]');

beforeEach(() => {
  // Immediates and microtasks stay real, so promises can settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

const EIGHT = ['currentStreak', 'bestStreak', 'timeSinceStarted', 'longestBreak', 'completions', 'completionRate', 'missedDays', 'weeklyAverage'];

describe('the card set', () => {
  // The average needs at least one entry, and the goal rate also needs a target above 0: with
  // target 0 the average stays and the rate goes.
  it.each([
    ['completable', habit('completable', { datesCompleted: [D(1)] }), EIGHT],
    ['trackable without entries', habit('trackable'), EIGHT],
    ['trackable with an entry', habit('trackable', { progress: [{ date: D(1), value: 3 }] }), [...EIGHT, 'averageValue']],
    ['goal with entries and target 5', habit('goal-oriented', { progress: [{ date: D(1), value: 3 }] }), [...EIGHT, 'averageValue', 'goalAchievementRate']],
    ['goal with entries and target 0', habit('goal-oriented', { targetValue: 0, progress: [{ date: D(1), value: 3 }] }), [...EIGHT, 'averageValue']],
    ['goal without entries', habit('goal-oriented'), EIGHT],
  ])('%s', async (_name, subject, expected) => {
    await openDetail([subject]);
    expect(shownCards()).toEqual(expected);
  });
});

it('follows a value of 1 with "day", 0 and 2 with "days", completions with "times", and writes 2.5 with its decimal', async () => {
  // Created the evening before yesterday; done then, yesterday, and nine days ago.
  await openDetail([habit('completable', { datesCompleted: [D(1), D(2), D(9)], createdAt: new Date(NOW.getTime() - 1.5 * 86400000).toISOString() })]);
  // 1.5 days before 10:00 on the 18th is 22:00 on the 16th, and that age is rounded down to 1. The
  // streak of 2 holds although today is still open. Completions reads 2, the third done day being
  // older than the habit, while 10 % is what 3 of 31 days round to.
  expect([valueOf('currentStreak'), unitOf('currentStreak')]).toEqual(['2', 'days']);
  expect([valueOf('timeSinceStarted'), unitOf('timeSinceStarted')]).toEqual(['1', 'day']);
  expect([valueOf('longestBreak'), unitOf('longestBreak')]).toEqual(['0', 'days']);
  expect([valueOf('completions'), unitOf('completions')]).toEqual(['2', 'times']);
  expect([valueOf('completionRate'), unitOf('completionRate')]).toEqual(['10', '%']);
  expect([valueOf('weeklyAverage'), unitOf('weeklyAverage')]).toEqual(['2', 'times']);
});

it.each([
  ['an emoji icon and a description', { icon: '🏃', isEmoji: true }, 'Twenty pages'],
  ['no description', { description: '' }, null],
] as [string, Partial<Habit>, string | null][])('draws the header with %s', async (_name, overrides, description) => {
  await openDetail([habit('completable', overrides)]);
  expect(screen.getByText('Read')).toBeTruthy();
  if (overrides.isEmoji) expect(StyleSheet.flatten(screen.getByText('🏃').props.style).fontSize).toBe(32);
  if (description) expect(screen.getByText(description).props.numberOfLines).toBe(1);
  else expect(screen.queryByText('Twenty pages')).toBeNull();
});

it('shows an average with one decimal and the unit of the metric as stored', async () => {
  await openDetail([habit('trackable', { progress: [{ date: D(1), value: 2 }, { date: D(2), value: 3 }] })]);
  // (2 + 3) / 2 = 2.5: the mean is taken over the two days with an entry, not over the days of the
  // period.
  expect([valueOf('averageValue'), unitOf('averageValue')]).toEqual(['2.5', 'pages']);
});

// The dark card is the stored colour with the alpha 99 added, about 60 % opaque. The chart has to
// match the cards.
it.each([
  ['light', '#673ab7', '#fff'],
  ['dark', '#673ab799', '#b487ff'],
])('in the %s theme the cards are %s and the icons %s', async (theme, card, icon) => {
  await openDetail([habit('completable')], { theme });
  const style = StyleSheet.flatten(screen.getByTestId('stat-currentStreak').props.style);
  expect(style.backgroundColor).toBe(card);
  expect(StyleSheet.flatten(screen.getByTestId('stat-icon-currentStreak').props.style).color).toBe(icon);
  expect(StyleSheet.flatten(screen.getByTestId('detail-chart').props.style).backgroundColor).toBe(card);
});

it('shows only "Habit not found." for an id of no habit', async () => {
  await openDetail([habit('completable')], { id: 'nope' });
  expect(screen.getByText('Habit not found.')).toBeTruthy();
  expect(screen.queryByTestId('adjust-data')).toBeNull();
  expect(screen.queryByTestId('detail-back')).toBeNull();
});

it('finds a habit whose id holds any text, and one stored with a number id', async () => {
  // Left unencoded in the address, the slash would split the path, the # would start a fragment
  // and %20 would turn into a space.
  const odd = habit('completable', { id: 'a&b=c/d #1 %20', name: 'Odd' });
  // Route parameters arrive as text, so the stored number 42 has to match '42'.
  const numeric = { ...habit('completable', { name: 'Numeric' }), id: 42 as unknown as string };
  await openDetail([odd, numeric], { id: odd.id });
  expect(screen.getByText('Odd')).toBeTruthy();
  await openDetail([odd, numeric], { id: '42' });
  expect(screen.getByText('Numeric')).toBeTruthy();
});

it('starts on "Month" and switches the period', async () => {
  await openDetail([habit('completable', { datesCompleted: [D(3)] })]);
  expect(screen.getByTestId('filter-month')).toBeSelected();
  expect(screen.getByTestId('filter-week')).not.toBeSelected();
  // The month spans 31 days including today, so one done day leaves 30 missed.
  expect(valueOf('missedDays')).toBe('30');
  fireEvent.press(screen.getByTestId('filter-week'));
  // The week spans 8 days including today: one done day leaves 7, and 1 / 8 = 12.5 % rounds to 13.
  expect(valueOf('missedDays')).toBe('7');
  expect(valueOf('completionRate')).toBe('13');
  fireEvent.press(screen.getByTestId('filter-year'));
  // 1 January to 18 March is 31 + 28 + 18 = 77 days, less the one done day.
  expect(valueOf('missedDays')).toBe('76');
});

it('keeps unreadable history out without failing', async () => {
  // Only the entry with value 6 has both a readable date and a number. It alone makes the streak
  // of 1 and the average of 6, and the unreadable creation time gives an age of 0.
  const wild = {
    ...habit('goal-oriented'),
    name: 1234,
    color: 'purple',
    datesCompleted: 'x',
    progress: [{ date: 'soon', value: 9 }, { date: D(1), value: 'ten' }, { date: D(1), value: 6 }, null],
    createdAt: 'long ago',
  } as unknown as Habit;
  await openDetail([wild]);
  expect(screen.getByText('1234')).toBeTruthy();
  expect(valueOf('currentStreak')).toBe('1');
  expect(valueOf('timeSinceStarted')).toBe('0');
  expect(valueOf('averageValue')).toBe('6');
});

it('goes on to the edit screen with the pencil and back home with the chevron', async () => {
  storage.reset({ hasLaunched: 'true', hasCompletedOnboarding: 'true', '@habits': JSON.stringify([habit('completable', { id: 'a/b' })]) });
  renderApp('/Home', { Home: HomeStub, 'edit/[id]': EditStub });
  await flushStore(30);
  fireEvent.press(screen.getByTestId('home-stub'));
  await flushStore(30);
  fireEvent.press(screen.getByTestId('detail-edit'));
  await flushStore();
  expect(currentRoute().segments).toEqual(['edit', '[id]']);
  expect(screen.getByTestId('edit-stub').props.children).toBe('a/b');
  fireEvent.press(screen.getByTestId('edit-stub'));
  await flushStore();
  fireEvent.press(screen.getByTestId('detail-back'));
  await flushStore();
  expect(currentRoute().pathname).toBe('/Home');
});

// The detail route is the first one opened here, so there is no earlier screen to return to and
// Home has to be opened instead.
it('opened from an address with nothing to go back to, the chevron leads home', async () => {
  await openDetail([habit('completable')]);
  fireEvent.press(screen.getByTestId('detail-back'));
  await flushStore();
  expect(currentRoute().pathname).toBe('/Home');
});

describe('the sheet', () => {
  // Timeouts are faked, so the 400 ms have to be run by hand before the sheet is used; act lets
  // React apply the updates they cause.
  async function openSheet() {
    fireEvent.press(screen.getByTestId('adjust-data'));
    await flushStore();
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }

  it('marks yesterday on a completable habit, stores it and raises the completions', async () => {
    await openDetail([habit('completable', { datesCompleted: [D(3)] })]);
    expect(valueOf('completions')).toBe('1');
    await openSheet();
    fireEvent.press(screen.getByTestId(`habit-calendar.day_${D(1)}`));
    await flushStore(30);
    expect(storedHabits()[0].datesCompleted).toEqual([D(3), D(1)]);
    expect(valueOf('completions')).toBe('2');
  });

  it('stores a mark on a hand-edited record that has no id', async () => {
    const { id: _id, ...idless } = habit('completable');
    // Its card links to the address of the id's text, "undefined".
    await openDetail([idless as Habit], { id: 'undefined' });
    await openSheet();
    fireEvent.press(screen.getByTestId(`habit-calendar.day_${D(1)}`));
    await flushStore(30);
    expect(storedHabits()[0].datesCompleted).toEqual([D(1)]);
  });

  it('keeps quick successive marks and a change made elsewhere meanwhile', async () => {
    const other = habit('trackable', { id: 'other', name: 'Other' });
    await openDetail([habit('completable'), other]);
    await openSheet();
    // Holding the write keeps the first save unfinished while further taps arrive. D(1) is tapped
    // twice and ends unmarked. D(2) would be lost if a tap started from the list as it was before
    // the earlier taps.
    const held = storage.hold('setItem', { key: '@habits' });
    fireEvent.press(screen.getByTestId(`habit-calendar.day_${D(1)}`));
    fireEvent.press(screen.getByTestId(`habit-calendar.day_${D(2)}`));
    fireEvent.press(screen.getByTestId(`habit-calendar.day_${D(1)}`));
    held.release();
    await flushStore(60);
    const [shown, untouched] = storedHabits();
    expect(shown.datesCompleted).toEqual([D(2)]);
    expect(untouched).toEqual(other);
  });

  it.each(['trackable', 'goal-oriented'] as const)(
    "the %s editor's value keeps the entries no screen can read in their places",
    async (habitType) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      // 'oops' and null can't be read as entries, yet must come back as stored. Saving 7 for D(1)
      // removes its old entry of 2 and puts the new one at the end, while the others keep their
      // order.
      const progress = [{ date: D(2), value: 5 }, 'oops', { date: D(1), value: 2 }, { date: D(3), value: 3 }, null];
      await openDetail([{ ...habit(habitType), progress } as unknown as Habit]);
      await openSheet();
      fireEvent.press(screen.getByTestId(`habit-calendar.day_${D(1)}`));
      fireEvent.changeText(screen.getByTestId('day-value-field'), '7');
      fireEvent(screen.getByTestId('day-value-field'), 'submitEditing');
      await flushStore(30);
      expect(storedHabits()[0].progress).toEqual([{ date: D(2), value: 5 }, 'oops', { date: D(3), value: 3 }, null, { date: D(1), value: 7 }]);
      // The shared afterEach only resets the clock, so the console spy is taken down here.
      jest.restoreAllMocks();
    },
  );

  it('reports nothing when the write fails and keeps the stored habit', async () => {
    await openDetail([habit('completable')]);
    await openSheet();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set only once the sheet is open, so the write that fails is the one caused by the tap.
    // Afterwards the card agrees with storage again at 0, and the error goes to the console.
    storage.fail('setItem', { key: '@habits' });
    fireEvent.press(screen.getByTestId(`habit-calendar.day_${D(1)}`));
    await flushStore(30);
    expect(storedHabits()[0].datesCompleted).toEqual([]);
    expect(valueOf('completions')).toBe('0');
    expect(errors).toHaveBeenCalledWith('Error saving habits:', expect.anything());
    errors.mockRestore();
  });
});

it('reads the clock at every drawing, not only on a new day', async () => {
  // Created yesterday at 10:30; the screen opens at 10:00 and is drawn again at 11:00.
  await openDetail([habit('completable', { createdAt: new Date(2026, 2, 17, 10, 30).toISOString() })]);
  // 23.5 hours have passed, not yet a full day. At 11:00 it is 24.5 hours, so the card reads 1
  // although the date is the same.
  expect(valueOf('timeSinceStarted')).toBe('0');
  await act(async () => {
    jest.setSystemTime(new Date(2026, 2, 18, 11, 0));
  });
  // Moving the clock draws nothing by itself; opening the sheet makes the screen draw again.
  fireEvent.press(screen.getByTestId('adjust-data'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  expect([valueOf('timeSinceStarted'), unitOf('timeSinceStarted')]).toEqual(['1', 'day']);
});

it('starts the editor afresh at each opening of the sheet', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await openDetail([habit('trackable', { progress: [{ date: D(2), value: 4 }] })]);
  const open = async () => {
    fireEvent.press(screen.getByTestId('adjust-data'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  };
  await open();
  fireEvent.press(screen.getByTestId(`habit-calendar.day_${D(2)}`));
  expect(screen.getByTestId('day-value-field').props.value).toBe('4');
  fireEvent.press(screen.getByLabelText('Cancel'));
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  // The closed sheet no longer holds the editor, so the next opening has to build a new one.
  expect(screen.queryByTestId('day-value-field')).toBeNull();
  await open();
  // 0 instead of 4 shows that the earlier choice of D(2) was not carried over.
  expect(screen.getByTestId('day-value-field').props.value).toBe('0');
  jest.restoreAllMocks();
});

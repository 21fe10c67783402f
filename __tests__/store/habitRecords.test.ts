/*
 * Checks the pure functions that build, edit, remove and parse habit records, without storage or
 * React. Two factories supply the input: newHabit makes what a form would hand over, and
 * storedHabit runs that through buildNewHabit and adds a history. Many checks look at object
 * identity and key order as well as values, because callers can tell an untouched record by its
 * reference and the key order decides the stored JSON text.
 */
import { applyHabitUpdates, buildNewHabit, editHabitInList, parseHabitList, removeHabitFromList } from '../../store/habitRecords';
import { DEFAULT_METRIC } from '../../store/metrics';
import type { Habit, HabitMetric, NewHabit } from '../../store/types';

/**
 * Fixed and with non-zero milliseconds, so a creation time that lost them would show.
 */
const NOW = new Date('2026-03-01T10:20:30.456Z');
const MINUTES: HabitMetric = { id: 'minutes', translationKey: 'metrics.timeMinutes', icon: 'timer', unit: 'min' };

function newHabit(overrides: Partial<NewHabit> = {}): NewHabit {
  return {
    id: '1700000000000',
    name: 'Read',
    description: '',
    icon: 'run',
    isEmoji: false,
    color: '#673ab7',
    habitType: 'completable',
    metric: null,
    targetValue: null,
    ...overrides,
  };
}

/**
 * Goes through buildNewHabit so that the record has the fields and key order of a real one. The
 * one-day history is there to reveal an edit that wipes it.
 */
function storedHabit(overrides: Partial<Habit> = {}): Habit {
  return {
    ...buildNewHabit(newHabit(), NOW),
    datesCompleted: ['2026-02-27'],
    progress: [{ date: '2026-02-27', value: 3 }],
    ...overrides,
  };
}

describe('buildNewHabit', () => {
  // A target survives only on a goal; the other kinds get null even when the caller passes a
  // number. An empty or missing kind falls back to completable.
  it.each([
    ['an empty kind becomes completable with no target', { habitType: '' as const, targetValue: 5 }, 'completable', null],
    ['a missing kind becomes completable', { habitType: undefined }, 'completable', null],
    ['a trackable habit drops a target', { habitType: 'trackable' as const, targetValue: 8 }, 'trackable', null],
    ['a goal keeps its target', { habitType: 'goal-oriented' as const, targetValue: 8 }, 'goal-oriented', 8],
    ['a goal without a target stores null', { habitType: 'goal-oriented' as const, targetValue: undefined }, 'goal-oriented', null],
  ])('%s', (_case, overrides, habitType, targetValue) => {
    const habit = buildNewHabit(newHabit(overrides), NOW);
    expect(habit.habitType).toBe(habitType);
    expect(habit.targetValue).toBe(targetValue);
    // JSON.stringify drops keys whose value is undefined, so the round trip proves that a missing
    // target is stored as null instead of vanishing from the record.
    expect(JSON.parse(JSON.stringify(habit))).toHaveProperty('targetValue', targetValue);
  });

  it('gives a habit without a metric the store default with the "counter" icon', () => {
    expect(buildNewHabit(newHabit({ metric: null }), NOW).metric).toEqual({
      id: 'units',
      translationKey: 'metrics.countUnits',
      icon: 'counter',
      unit: 'units',
    });
    // A metric that is given is passed on as the same object, not merged with the default.
    expect(buildNewHabit(newHabit({ metric: MINUTES }), NOW).metric).toBe(MINUTES);
  });

  // A new habit starts with no history whatever the caller sends, and its creation time is taken
  // from the second argument. Only the id is the caller's to choose.
  it("ignores the caller's histories and time and keeps its id", () => {
    const habit = buildNewHabit(
      newHabit({ datesCompleted: ['2020-01-01'], progress: [{ date: '2020-01-01', value: 1 }], createdAt: '2000-01-01T00:00:00.000Z' }),
      NOW,
    );
    expect(habit.id).toBe('1700000000000');
    expect(habit.datesCompleted).toEqual([]);
    expect(habit.progress).toEqual([]);
    expect(habit.createdAt).toBe('2026-03-01T10:20:30.456Z');
    expect(habit.createdAt).toHaveLength(24);
  });

  it("keeps the caller's field order and appends the missing fields in a fixed order", () => {
    // Takes three fields out, so that buildNewHabit has to append them itself.
    const { habitType: _t, metric: _m, targetValue: _v, ...bare } = newHabit();
    expect(Object.keys(buildNewHabit(bare as NewHabit, NOW))).toEqual([
      'id', 'name', 'description', 'icon', 'isEmoji', 'color',
      'datesCompleted', 'progress', 'createdAt', 'habitType', 'metric', 'targetValue',
    ]);
    // A key that is already present keeps its place when its value is overwritten. The kind,
    // metric and target therefore stay where the caller put them, and just the histories and the
    // time go to the end.
    expect(Object.keys(buildNewHabit(newHabit(), NOW))).toEqual([
      'id', 'name', 'description', 'icon', 'isEmoji', 'color', 'habitType', 'metric', 'targetValue',
      'datesCompleted', 'progress', 'createdAt',
    ]);
  });
});

describe('applyHabitUpdates', () => {
  // The updates carry empty lists, as a form without a history might. Taking them over would erase
  // the recorded days.
  it('never takes histories from the updates', () => {
    const habit = storedHabit();
    const edited = applyHabitUpdates(habit, { name: 'Write', datesCompleted: [], progress: [] });
    expect(edited.name).toBe('Write');
    expect(edited.datesCompleted).toEqual(['2026-02-27']);
    expect(edited.progress).toEqual([{ date: '2026-02-27', value: 3 }]);
  });

  it('turns a goal into a trackable habit without a target and keeps its metric', () => {
    const goal = storedHabit({ habitType: 'goal-oriented', targetValue: 8, metric: MINUTES });
    // The target of 8 is sent along and still dropped, because the new kind decides. The metric is
    // absent from the updates and stays.
    const edited = applyHabitUpdates(goal, { habitType: 'trackable', targetValue: 8 });
    expect(edited).toMatchObject({ habitType: 'trackable', targetValue: null, metric: MINUTES });
  });

  // An explicit null clears the target, while a missing key leaves the old one in place, so the
  // two must not be treated alike.
  it.each([
    ['a new target on a goal', { habitType: 'goal-oriented' as const, targetValue: 12 }, 12],
    ['a goal edit that clears the target', { habitType: 'goal-oriented' as const, targetValue: null }, null],
    ['an edit that leaves the target out', { name: 'Water' }, 8],
  ])('%s', (_case, updates, expected) => {
    const goal = storedHabit({ habitType: 'goal-oriented', targetValue: 8 });
    expect(applyHabitUpdates(goal, updates).targetValue).toBe(expected);
  });

  it('fills in a kind, a metric and histories that an old record lacks', () => {
    // The cast is needed because this record lacks fields the type requires, as data read from
    // storage can.
    const old = { id: '1', name: 'Old', description: '', icon: 'run', isEmoji: false, color: '#000000', createdAt: 'x' } as unknown as Habit;
    const edited = applyHabitUpdates(old, { description: 'new' });
    expect(edited).toMatchObject({ habitType: 'completable', metric: DEFAULT_METRIC, datesCompleted: [], progress: [] });
    // The description is overwritten in place, so the last five keys are exactly the filled-in
    // ones. Here progress comes before datesCompleted, the reverse of the order in buildNewHabit.
    expect(Object.keys(edited).slice(-5)).toEqual(['habitType', 'metric', 'targetValue', 'progress', 'datesCompleted']);
  });

  it("keeps the habit's field order and its id and creation time", () => {
    const habit = storedHabit();
    // A null metric in the updates means no new metric, not a request to remove the one the habit
    // has.
    const edited = applyHabitUpdates(habit, { name: 'x', habitType: 'completable', metric: null });
    expect(Object.keys(edited)).toEqual(Object.keys(habit));
    expect(edited.id).toBe(habit.id);
    expect(edited.createdAt).toBe(habit.createdAt);
    expect(edited.metric).toBe(habit.metric);
  });
});

describe('list changes', () => {
  const a = storedHabit({ id: 'a' });
  const b = storedHabit({ id: 'b' });

  it('edits only the habit with the id, and an unknown id changes nothing', () => {
    const edited = editHabitInList([a, b], 'b', { name: 'B' });
    // The untouched habit must be the same object and not an equal copy.
    expect(edited[0]).toBe(a);
    expect(edited[1].name).toBe('B');
    expect(editHabitInList([a, b], 'zzz', { name: 'Z' })).toEqual([a, b]);
  });

  it('edits only the first record of a repeated id, the others keep their fields', () => {
    // The twin is a goal with a target of 5. If the edit reached it as well, turning it into a
    // completable habit would cost it that target.
    const twin = storedHabit({ id: 'a', name: 'Twin', habitType: 'goal-oriented', targetValue: 5 });
    const edited = editHabitInList([b, a, twin], 'a', { name: 'A', habitType: 'completable' });
    expect(edited[1].name).toBe('A');
    expect(edited[0]).toBe(b);
    expect(edited[2]).toBe(twin);
  });

  it('deletes every habit with the id', () => {
    // Deleting takes all records with the id, whereas editing stops at the first. The spread makes
    // a separate object, so a comparison by reference would leave it behind.
    expect(removeHabitFromList([a, b, { ...a }], 'a')).toEqual([b]);
  });
});

describe('parseHabitList', () => {
  // Valid JSON is not enough: the top level has to be an array. A list wrapped in an object is not
  // unwrapped.
  it.each([
    ['the empty text', ''],
    ['text that is not JSON', '{oops'],
    ['a JSON object', '{"habits":[]}'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('finds %s unreadable', (_case, text) => {
    expect(parseHabitList(text).kind).toBe('unreadable');
  });

  it('leaves out entries that are not habit objects and counts them', () => {
    const habit = storedHabit();
    // Four of the five entries are dropped. The nested array needs its own check, since typeof
    // reports it as an object, and so it does for null. An empty array is a readable list, unlike
    // the empty text.
    expect(parseHabitList(JSON.stringify([habit, null, 3, 'x', [1]]))).toEqual({ kind: 'list', habits: [habit], dropped: 4 });
    expect(parseHabitList('[]')).toEqual({ kind: 'list', habits: [], dropped: 0 });
  });
});

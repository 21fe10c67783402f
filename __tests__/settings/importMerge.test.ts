/*
 * Pins down the two pure steps of an import: validateImportData decides whether a parsed document
 * may be used at all, and mergeImportedHabits combines its habits with the stored list. Validation
 * is all or nothing and checks just what the merge and the app depend on, so odd descriptions or
 * day entries pass. The merge matches habits by id, changes a match in place and appends the rest.
 * The helpers build one valid goal habit, and each case overrides only the member it is about.
 */
import { mergeImportedHabits, validateImportData, type ImportedHabit } from '../../components/settings/importMerge';
import type { Habit } from '../../store/types';

const METRIC = { id: 'timeMinutes', translationKey: 'metrics.timeMinutes', icon: 'clock-outline', unit: 'min' };

/**
 * Valid as it stands, so a refused case can fail only through its override. An override of
 * undefined still leaves the key present; use without to remove it.
 */
function fileHabit(overrides: ImportedHabit = {}): ImportedHabit {
  return {
    id: '100',
    name: 'Run',
    description: 'Morning run',
    icon: 'run',
    isEmoji: false,
    color: '#4caf50',
    habitType: 'goal-oriented',
    metric: METRIC,
    targetValue: 30,
    datesCompleted: [],
    progress: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    ...overrides,
  };
}

/**
 * Shares its defaults with fileHabit, so a merge test sees differences only in the members it
 * overrides.
 */
function stored(overrides: Partial<Habit> = {}): Habit {
  return { ...(fileHabit() as unknown as Habit), ...overrides };
}

/**
 * Works on a copy. A missing member and one set to undefined are different cases for a merge that
 * spreads objects.
 */
const without = (habit: ImportedHabit, member: string): ImportedHabit => {
  const copy = { ...habit };
  delete copy[member];
  return copy;
};

describe('validateImportData', () => {
  // These rows mark how far validation goes. Metric and target count only for the kinds that use
  // them, 0 is a proper target although it is falsy, and days and progress need only be arrays,
  // whatever they hold.
  it.each([
    ['a valid goal habit', fileHabit()],
    ['a completable habit without metric or target', fileHabit({ habitType: 'completable', metric: null, targetValue: 'x' })],
    ['a trackable habit without a target', fileHabit({ habitType: 'trackable', targetValue: null })],
    ['a number id', fileHabit({ id: 12 })],
    ['a metric without unit', fileHabit({ metric: { id: 'a', translationKey: 'b', icon: 'c' } })],
    ['any description, icon, colour and flag', fileHabit({ description: 5, icon: null, color: 7, isEmoji: 'yes' })],
    ['malformed days and progress entries', fileHabit({ datesCompleted: [1, null], progress: ['x'] })],
    ['a target of 0', fileHabit({ targetValue: 0 })],
  ])('accepts %s', (_case, habit) => {
    expect(validateImportData({ habits: [habit] })).toBe(true);
  });

  it('accepts an empty habits array, whatever the version and date', () => {
    expect(validateImportData({ habits: [] })).toBe(true);
    expect(validateImportData({ version: 9, habits: [] })).toBe(true);
  });

  // The last row has an index key like an array but is a plain object, so having a habits member
  // is not enough.
  it.each([
    ['null', null],
    ['an array', [fileHabit()]],
    ['a text', 'habits'],
    ['an object without habits', { version: '1.0' }],
    ['habits that are an object', { habits: { 0: fileHabit() } }],
  ])('refuses a document that is %s', (_case, data) => {
    expect(validateImportData(data)).toBe(false);
  });

  // Each of the six tests failing alone.
  it.each([
    ['1: an empty id', fileHabit({ id: '' })],
    ['1: the id 0', fileHabit({ id: 0 })],
    ['1: no id', without(fileHabit(), 'id')],
    ['2: a number name', fileHabit({ name: 5 })],
    ['2: no name', without(fileHabit(), 'name')],
    ['2: a number createdAt', fileHabit({ createdAt: 1700000000000 })],
    ['3: days that are not an array', fileHabit({ datesCompleted: '2026-01-01' })],
    ['3: no progress', without(fileHabit(), 'progress')],
    ['4: an unknown kind', fileHabit({ habitType: 'daily' })],
    ['4: no kind', without(fileHabit(), 'habitType')],
    ['5: a trackable habit without metric', fileHabit({ habitType: 'trackable', metric: null })],
    ['5: a metric without id', fileHabit({ metric: { ...METRIC, id: '' } })],
    ['5: a metric without translation key', fileHabit({ metric: { ...METRIC, translationKey: undefined } })],
    ['5: a metric without icon', fileHabit({ metric: { ...METRIC, icon: '' } })],
    ['6: a target as text', fileHabit({ targetValue: '5' })],
    ['6: no target', fileHabit({ targetValue: null })],
    ['6: a NaN target', fileHabit({ targetValue: Number.NaN })],
  ])('refuses test %s', (_case, habit) => {
    // Each habit differs from the valid one in a single respect, so dropping any one of the six
    // tests from the validator would let a row through.
    expect(validateImportData({ habits: [habit] })).toBe(false);
  });

  it('refuses the whole file when a single habit fails', () => {
    // The valid habit comes first, so a validator that stopped at the first good one would be
    // caught.
    expect(validateImportData({ habits: [fileHabit(), fileHabit({ id: '2', name: null })] })).toBe(false);
  });

  // A habit that is no object makes the validator throw instead of returning false. Callers must
  // therefore be ready for both; the settings screen shows them as two different messages.
  it.each([null, undefined])('fails, rather than refuses, on a habit that is %s', (habit) => {
    expect(() => validateImportData({ habits: [fileHabit(), habit] })).toThrow(TypeError);
  });
});

describe('mergeImportedHabits', () => {
  // The kind decides what survives in a new habit. The completable one loses its metric and its
  // target of 3, the trackable one loses its target of 9 but keeps the metric, and the goal habit
  // keeps its 30. An empty icon becomes 'run', while an empty description stays empty.
  it('appends a new habit at the end with the defaults of its kind', () => {
    const list = [stored({ id: '1' })];
    const merged = mergeImportedHabits(list, [
      fileHabit({ id: 'c', habitType: 'completable', metric: METRIC, targetValue: 3, description: '', icon: '', isEmoji: undefined }),
      fileHabit({ id: 't', habitType: 'trackable', targetValue: 9 }),
      fileHabit({ id: 'g', color: undefined }),
    ]);
    expect(merged.map((habit) => habit.id)).toEqual(['1', 'c', 't', 'g']);
    expect(merged[1]).toMatchObject({ description: '', icon: 'run', isEmoji: false, color: '#4caf50', metric: null, targetValue: null });
    expect(merged[2]).toMatchObject({ metric: METRIC, targetValue: null });
    expect(merged[3]).toMatchObject({ targetValue: 30, description: 'Morning run' });
    // Colour has no default. The round trip removes members that are undefined, so this checks the
    // habit as it would be stored.
    expect(JSON.parse(JSON.stringify(merged[3]))).not.toHaveProperty('color');
  });

  it('keeps the members a new habit brings, in its own order, with the defaults laid over them', () => {
    const [habit] = mergeImportedHabits([], [{ ...fileHabit({ id: 'n' }), note: 'kept' }]);
    expect(habit).toHaveProperty('note', 'kept');
    // Laying a default over an existing key keeps that key's position, so the order of the file
    // survives.
    expect(Object.keys(habit).slice(0, 3)).toEqual(['id', 'name', 'description']);
  });

  // The defaults by kind belong to new habits only. Here a trackable habit keeps the target of 4
  // and the null metric that the file gives it, because a merge takes the members as they come.
  it('merges into the habit with the same id: the file wins, missing members keep their stored values', () => {
    const list = [stored({ id: '1', name: 'Old', color: '#000000', description: 'kept' })];
    const incoming = without(fileHabit({ id: '1', name: 'New', habitType: 'trackable', targetValue: 4, metric: null }), 'description');
    const [habit] = mergeImportedHabits(list, [incoming]);
    expect(habit).toMatchObject({ name: 'New', color: '#4caf50', description: 'kept', habitType: 'trackable', targetValue: 4, metric: null });
  });

  // Days act as a set in order of insertion. In the first row the stored a, b, a gives a, b, and
  // the file's c, b, c, d then adds just c and d. Repeats on the stored side collapse too, unlike
  // in progress.
  it.each([
    ['days of both sides, each once, in order of first appearance', ['a', 'b', 'a'], ['c', 'b', 'c', 'd'], ['a', 'b', 'c', 'd']],
    ['stored days only', ['b', 'a'], [], ['b', 'a']],
    ['file days only', [], ['x', 'x'], ['x']],
  ])('merges %s', (_case, storedDays, fileDays, expected) => {
    const [habit] = mergeImportedHabits([stored({ id: '1', datesCompleted: storedDays })], [fileHabit({ id: '1', datesCompleted: fileDays })]);
    expect(habit.datesCompleted).toEqual(expected);
  });

  // An entry counts as known only when both date and value match, including the type of the value.
  // Entries from the file are checked against the stored ones and against those just added, while
  // the stored entries are never reduced or reordered.
  it.each([
    [
      'an entry the habit already holds is not added again',
      [{ date: 'a', value: 1 }],
      [{ date: 'a', value: 1 }],
      [{ date: 'a', value: 1 }],
    ],
    [
      'a day with another value is kept behind the stored one',
      [{ date: 'a', value: 1 }],
      [{ date: 'a', value: 2 }],
      [{ date: 'a', value: 1 }, { date: 'a', value: 2 }],
    ],
    [
      'new days are appended in the file order',
      [{ date: 'b', value: 1 }],
      [{ date: 'c', value: 3 }, { date: 'a', value: 2 }],
      [{ date: 'b', value: 1 }, { date: 'c', value: 3 }, { date: 'a', value: 2 }],
    ],
    [
      'the stored entries stay as they are, duplicates included',
      [{ date: 'a', value: 1 }, { date: 'a', value: 1 }],
      [],
      [{ date: 'a', value: 1 }, { date: 'a', value: 1 }],
    ],
    [
      'a value given as text is not the same value as the number',
      [{ date: 'a', value: 1 }],
      [{ date: 'a', value: '1' }],
      [{ date: 'a', value: 1 }, { date: 'a', value: '1' }],
    ],
    [
      'an entry twice in the file is added once',
      [],
      [{ date: 'a', value: 5 }, { date: 'a', value: 5 }],
      [{ date: 'a', value: 5 }],
    ],
  ])('progress: %s', (_case, storedProgress, fileProgress, expected) => {
    const [habit] = mergeImportedHabits(
      [stored({ id: '1', progress: storedProgress })],
      [fileHabit({ id: '1', progress: fileProgress })],
    );
    expect(habit.progress).toEqual(expected);
  });

  // Importing one's own backup must change nothing. The days are deliberately out of order, so a
  // merge that sorted them would fail here.
  it('leaves the list as it was when its own backup is imported again', () => {
    const list = [
      stored({ id: '1', datesCompleted: ['2026-01-02', '2026-01-01'], progress: [{ date: '2026-01-01', value: 10 }] }),
      stored({ id: '2', habitType: 'completable', metric: null as unknown as Habit['metric'], targetValue: null }),
    ];
    const backup = JSON.parse(JSON.stringify(list)) as ImportedHabit[];
    expect(mergeImportedHabits(list, backup)).toEqual(list);
  });

  it('matches ids by type and value: the number 12 is not the text "12"', () => {
    const merged = mergeImportedHabits([stored({ id: '12', name: 'Text id' })], [fileHabit({ id: 12, name: 'Number id' })]);
    expect(merged.map((habit) => [habit.id, habit.name])).toEqual([
      ['12', 'Text id'],
      [12, 'Number id'],
    ]);
  });

  // The file is worked through one habit at a time, so the second finds the first already in the
  // list. The first was new and lost its metric as a completable habit; the second is a merge,
  // which brings METRIC back. Days go from a to a, b.
  it('appends the first of two file habits with one id and merges the second into it', () => {
    const merged = mergeImportedHabits(
      [],
      [
        fileHabit({ id: 'x', name: 'First', habitType: 'completable', datesCompleted: ['a'] }),
        fileHabit({ id: 'x', name: 'Second', habitType: 'completable', datesCompleted: ['b', 'a'] }),
      ],
    );
    expect(merged).toHaveLength(1);
    expect(merged[0]).toMatchObject({ name: 'Second', datesCompleted: ['a', 'b'], metric: METRIC });
  });

  // Stored duplicates are neither joined nor both updated: only the first match takes the file's
  // values.
  it('merges into the first of two stored habits with one id', () => {
    const merged = mergeImportedHabits([stored({ id: '1', name: 'A' }), stored({ id: '1', name: 'B' })], [fileHabit({ id: '1', name: 'C' })]);
    expect(merged.map((habit) => habit.name)).toEqual(['C', 'B']);
  });

  it('does not change the list it is given', () => {
    const list = [stored({ id: '1', datesCompleted: ['a'] })];
    // A deep copy, so that a day pushed into the nested datesCompleted array would show up as well
    // as a change to the list itself.
    const copy = JSON.parse(JSON.stringify(list));
    mergeImportedHabits(list, [fileHabit({ id: '1', datesCompleted: ['b'] }), fileHabit({ id: '2' })]);
    expect(list).toEqual(copy);
  });

  it('treats a stored history that is not a list as empty', () => {
    // Text can be iterated, so spreading 'a' would quietly yield a day 'a'. The expected result of
    // just 'b' shows that the merge asks for an array. Null would throw when spread.
    const broken = stored({ id: '1', datesCompleted: 'a' as unknown as string[], progress: null as unknown as Habit['progress'] });
    const [habit] = mergeImportedHabits([broken], [fileHabit({ id: '1', datesCompleted: ['b'], progress: [{ date: 'b', value: 1 }] })]);
    expect(habit.datesCompleted).toEqual(['b']);
    expect(habit.progress).toEqual([{ date: 'b', value: 1 }]);
  });
});

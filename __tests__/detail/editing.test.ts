import {
  BELOW_TARGET_DOT,
  getCompletableMarks,
  getDayValue,
  getMarkedDates,
  setDayValue,
  toggleDate,
} from '../../components/detail/editing';
import type { Habit } from '../../store/types';

const base = {
  id: '1', name: 'Water', description: '', icon: 'cup', isEmoji: false, color: '#2196f3',
  habitType: 'trackable', metric: { id: 'glasses', translationKey: 'metrics.glasses', icon: 'cup', unit: 'glasses' },
  targetValue: null, datesCompleted: [], progress: [], createdAt: '2026-01-01T00:00:00.000Z',
} satisfies Habit;

describe('toggleDate', () => {
  it.each([
    ['appends a day that is not done', ['2026-03-10'], '2026-03-17', ['2026-03-10', '2026-03-17']],
    ['removes every copy of a done day', ['2026-03-17', '2026-03-10', '2026-03-17'], '2026-03-17', ['2026-03-10']],
    ['starts an absent list', undefined, '2026-03-17', ['2026-03-17']],
  ])('%s', (_name, datesCompleted, day, expected) => {
    const habit = { ...base, habitType: 'completable', datesCompleted } as Habit;
    const changed = toggleDate(day)(habit);
    expect(changed.datesCompleted).toEqual(expected);
    expect({ ...changed, datesCompleted: habit.datesCompleted }).toEqual(habit);
  });
});

describe('setDayValue', () => {
  it('removes every entry of the day and appends the new one last, keeping the others and unreadable ones', () => {
    const progress = [
      { date: '2026-03-17', value: 3 }, { date: '2026-03-16', value: 1 }, null, { date: '2026-03-17', value: 4 }, { date: 'x', value: 2 },
    ] as unknown as Habit['progress'];
    const changed = setDayValue('2026-03-17', 12)({ ...base, progress });
    expect(changed.progress).toEqual([{ date: '2026-03-16', value: 1 }, null, { date: 'x', value: 2 }, { date: '2026-03-17', value: 12 }]);
  });

  it.each([
    ['keeps what cannot be read in its place', ['oops', { date: '2026-03-16', value: 1 }, null, 7], ['oops', { date: '2026-03-16', value: 1 }, null, 7]],
    ['removes an entry of the day whose value is unreadable', [{ date: '2026-03-17', value: 'ten' }, [], {}], [[], {}]],
    ['keeps entries of other days that are not day strings', [{ date: 17, value: 1 }, { value: 2 }], [{ date: 17, value: 1 }, { value: 2 }]],
    ['starts afresh from a list that is no list', 'oops', []],
  ])('%s', (_name, progress, kept) => {
    const changed = setDayValue('2026-03-17', 9)({ ...base, progress } as unknown as Habit);
    expect(changed.progress).toEqual([...kept, { date: '2026-03-17', value: 9 }]);
  });

  it('starts a list for a habit without one', () => {
    expect(setDayValue('2026-03-17', 0)({ ...base, progress: undefined } as unknown as Habit).progress).toEqual([{ date: '2026-03-17', value: 0 }]);
  });
});

describe('getDayValue', () => {
  it.each([
    ['the first entry of the day', [{ date: 'd', value: 3 }, { date: 'd', value: 4 }], 3],
    ['0 without an entry', [{ date: 'e', value: 3 }], 0],
    ['0 for a value that is no number', [{ date: 'd', value: '5' }], 0],
  ])('%s', (_name, progress, expected) => {
    expect(getDayValue({ ...base, progress } as unknown as Habit, 'd')).toBe(expected);
  });
});

describe('marks', () => {
  const color = '#2196f3';
  it('fills done days and dots today while it is open', () => {
    const habit = { ...base, habitType: 'completable', datesCompleted: ['2026-03-10', 'junk'] } as Habit;
    expect(getCompletableMarks(habit, '2026-03-18', color)).toEqual({
      '2026-03-10': { selected: true, selectedColor: color },
      '2026-03-18': { marked: true, dotColor: color },
    });
    expect(getCompletableMarks({ ...habit, datesCompleted: ['2026-03-18'] }, '2026-03-18', color)).toEqual({
      '2026-03-18': { selected: true, selectedColor: color },
    });
  });

  it('dots days above 0, fills the selected day, and lets the last entry of a day decide', () => {
    const progress = [
      { date: '2026-03-10', value: 25 }, { date: '2026-03-11', value: 5 }, { date: '2026-03-12', value: 0 },
      { date: '2026-03-13', value: 30 }, { date: '2026-03-13', value: 2 }, { date: '2026-03-14', value: 3 },
    ];
    expect(getMarkedDates({ ...base, progress }, '2026-03-14', color, 20)).toEqual({
      '2026-03-10': { marked: true, dotColor: color },
      '2026-03-11': { marked: true, dotColor: BELOW_TARGET_DOT },
      '2026-03-13': { marked: true, dotColor: BELOW_TARGET_DOT },
      '2026-03-14': { selected: true, selectedColor: color },
    });
    expect(getMarkedDates({ ...base, progress }, '2026-03-12', color)['2026-03-11']).toEqual({ marked: true, dotColor: color });
    expect(getMarkedDates({ ...base, progress }, '2026-03-12', color)['2026-03-12']).toEqual({ selected: true, selectedColor: color });
  });
});

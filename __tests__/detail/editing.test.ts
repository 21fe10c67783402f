/*
 * Checks how a habit's history becomes calendar marks, keyed by day. Completable habits have their
 * done days filled, while habits with values get a dot whose colour tells whether the day reached
 * the target.
 */
import { BELOW_TARGET_DOT, getCompletableMarks, getMarkedDates } from '../../components/detail/editing';
import type { Habit } from '../../store/types';

const base = {
  id: '1', name: 'Water', description: '', icon: 'cup', isEmoji: false, color: '#2196f3',
  habitType: 'trackable', metric: { id: 'glasses', translationKey: 'metrics.glasses', icon: 'cup', unit: 'glasses' },
  targetValue: null, datesCompleted: [], progress: [], createdAt: '2026-01-01T00:00:00.000Z',
} satisfies Habit;

describe('marks', () => {
  const color = '#2196f3';
  it('fills done days and dots today while it is open', () => {
    const habit = { ...base, habitType: 'completable', datesCompleted: ['2026-03-10', 'junk'] } as Habit;
    expect(getCompletableMarks(habit, '2026-03-18', color)).toEqual({
      '2026-03-10': { selected: true, selectedColor: color },
      '2026-03-18': { marked: true, dotColor: color },
    });
    // Once today is done, its fill replaces the dot.
    expect(getCompletableMarks({ ...habit, datesCompleted: ['2026-03-18'] }, '2026-03-18', color)).toEqual({
      '2026-03-18': { selected: true, selectedColor: color },
    });
  });

  it('dots days above 0, fills the selected day, and lets the last entry of a day decide', () => {
    const progress = [
      { date: '2026-03-10', value: 25 }, { date: '2026-03-11', value: 5 }, { date: '2026-03-12', value: 0 },
      { date: '2026-03-13', value: 30 }, { date: '2026-03-13', value: 2 }, { date: '2026-03-14', value: 3 },
    ];
    // Against the target of 20, 25 keeps the habit colour and 5 does not. The 13th holds 30 and
    // then 2, so 2 counts and is below. The 12th has 0 and gets no dot. The 14th is selected, so a
    // fill stands in place of the dot for its 3.
    expect(getMarkedDates({ ...base, progress }, '2026-03-14', color, 20)).toEqual({
      '2026-03-10': { marked: true, dotColor: color },
      '2026-03-11': { marked: true, dotColor: BELOW_TARGET_DOT },
      '2026-03-13': { marked: true, dotColor: BELOW_TARGET_DOT },
      '2026-03-14': { selected: true, selectedColor: color },
    });
    // Without a target there is nothing to fall below, so 5 gets the habit colour.
    expect(getMarkedDates({ ...base, progress }, '2026-03-12', color)['2026-03-11']).toEqual({ marked: true, dotColor: color });
    // Being selected is enough for a fill, even with a value of 0.
    expect(getMarkedDates({ ...base, progress }, '2026-03-12', color)['2026-03-12']).toEqual({ selected: true, selectedColor: color });
  });
});

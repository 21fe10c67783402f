/*
 * Times the habit rules, and the reading and writing of the stored list, on generated histories.
 * The first test uses five years per habit for single-habit queries and for a list of 30; the
 * second uses 100 habits of two years to compare a full serialisation with a write through
 * ListTextBuilder. Test data is built at module load, outside the timings.
 */
import { shiftDay } from '../store/days';
import { getDailyData, getTodayProgress, isCompletedToday } from '../store/history';
import { buildNewHabit, editHabitInList, parseHabitList } from '../store/habitRecords';
import { ListTextBuilder } from '../store/listText';
import type { Habit } from '../store/types';
import { measure } from './measure';

const YEARS = 5;
const today = new Date().toISOString().slice(0, 10);

function habitWithHistory(id: string, kind: Habit['habitType'], years = YEARS): Habit {
  const base = buildNewHabit(
    { id, name: `Habit ${id}`, description: '', icon: 'run', isEmoji: false, color: '#673ab7', habitType: kind, metric: null, targetValue: kind === 'goal-oriented' ? 8 : null },
    new Date(),
  );
  // Five years give 1825 days, today first. Depending on the kind, they fill either datesCompleted
  // or progress, with values cycling from 0 to 9.
  const days = Array.from({ length: years * 365 }, (_, i) => shiftDay(today, -i));
  return kind === 'completable'
    ? { ...base, datesCompleted: days }
    : { ...base, progress: days.map((date, i) => ({ date, value: i % 10 })) };
}

const completable = habitWithHistory('1', 'completable');
const goal = habitWithHistory('2', 'goal-oriented');
const list: Habit[] = Array.from({ length: 30 }, (_, i) => habitWithHistory(String(i), i % 2 ? 'goal-oriented' : 'completable'));
const text = JSON.stringify(list);

test('habit rules with five years of daily history', () => {
  process.stdout.write(`\n30 habits x ${YEARS} years of history: ${(text.length / 1e6).toFixed(1)} MB of JSON\n`);
  measure('getDailyData, 365 days, goal habit', 2, () => getDailyData(goal, 365));
  measure('getDailyData, 30 days, goal habit', 1, () => getDailyData(goal));
  measure('getTodayProgress, goal habit', 0.5, () => getTodayProgress(goal));
  measure('isCompletedToday, completable habit', 0.5, () => isCompletedToday(completable));
  // The list-wide steps take 20 runs instead of the default 50, as each one handles 30 × 1825 =
  // 54,750 entries.
  measure('parse the stored list (30 habits)', 40, () => parseHabitList(text), 20);
  measure('serialise the list for a write (30 habits)', 40, () => JSON.stringify(list), 20);
  measure('edit one habit in the list', 0.5, () => editHabitInList(list, '7', { name: 'x' }));
});

const HUNDRED = Array.from({ length: 100 }, (_, i) => habitWithHistory(String(i), i % 2 ? 'goal-oriented' : 'completable', 2));
const hundredText = JSON.stringify(HUNDRED);

test('writing the list of 100 habits x 2 years', () => {
  process.stdout.write(`\n100 habits x 2 years of history: ${(hundredText.length / 1e6).toFixed(1)} MB of JSON\n`);
  measure('JSON.stringify of the whole list (100 habits)', 12, () => JSON.stringify(HUNDRED), 20);
  // A new builder in each run has no kept texts, so every run pays the full price of a first
  // write.
  measure('first write: every record serialised (100 habits)', 12, () => new ListTextBuilder().build(HUNDRED), 20);
  const builder = new ListTextBuilder();
  // Fills the builder before the timing, so the runs below start with a text kept for each record.
  builder.build(HUNDRED);
  // A shallow copy: the record objects are the same ones the builder has seen, while replacing an
  // element leaves HUNDRED untouched.
  const list = [...HUNDRED];
  measure('a write after one changed record out of 100', 1, () => {
    // A new object each run, as every change makes one.
    list[7] = { ...list[7] };
    builder.build(list);
  });
  measure('read the stored list (100 habits)', 20, () => parseHabitList(hundredText), 20);
  measure('read the stored list and keep each record\'s text', 20, () => {
    const parsed = parseHabitList(hundredText);
    // The check narrows the parse result to the case that carries habits. The parsed records are
    // new objects and the builder is new too, so this adds a complete first build to the parse.
    if (parsed.kind === 'list') new ListTextBuilder().build(parsed.habits);
  }, 20);
});

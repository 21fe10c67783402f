/*
 * Times the export and import of a backup for 100 habits with two years of daily history. The
 * list, its stored text and the backup text are built once when the module loads, and each
 * measurement reuses them. Importing is split into parsing with checking and merging, and merging
 * is timed both with every id already present and with none. Results are printed beside their
 * goals.
 */
import { createExport } from '../components/settings/backupFile';
import { mergeImportedHabits, validateImportData, type ImportedHabit } from '../components/settings/importMerge';
import { shiftDay } from '../store/days';
import { buildNewHabit } from '../store/habitRecords';
import type { Habit } from '../store/types';
import { measure } from './measure';

const YEARS = 2;
const HABITS = 100;
const today = new Date().toISOString().slice(0, 10);
const METRIC = { id: 'units', translationKey: 'metrics.countUnits', icon: 'counter', unit: 'units' };

function habitWithHistory(id: string, kind: Habit['habitType']): Habit {
  const base = buildNewHabit(
    { id, name: `Habit ${id}`, description: '', icon: 'run', isEmoji: false, color: '#673ab7', habitType: kind, metric: METRIC, targetValue: kind === 'goal-oriented' ? 8 : null },
    new Date(),
  );
  // Gives 730 days, starting with today and going back.
  const days = Array.from({ length: YEARS * 365 }, (_, i) => shiftDay(today, -i));
  return kind === 'completable'
    ? { ...base, datesCompleted: days }
    : { ...base, progress: days.map((date, i) => ({ date, value: i % 10 })) };
}

/**
 * Even indexes become completable and odd ones goal-oriented, so there are 50 of each.
 */
const list: Habit[] = Array.from({ length: HABITS }, (_, i) => habitWithHistory(String(i), i % 2 ? 'goal-oriented' : 'completable'));
const stored = JSON.stringify(list);
const backupText = createExport(stored).text;

test('backup export and import of a long history', () => {
  process.stdout.write(`\n${HABITS} habits x ${YEARS} years: ${(stored.length / 1e6).toFixed(1)} MB stored, ${(backupText.length / 1e6).toFixed(1)} MB backup\n`);
  measure('build the backup text', 60, () => createExport(stored), 20);
  // JSON.parse is inside the timed function, so this figure covers parsing as well as the check.
  measure('parse and check a backup', 60, () => validateImportData(JSON.parse(backupText)), 20);
  // Parsed outside the timing, so the two merge figures below hold no parsing cost.
  const backup = (JSON.parse(backupText) as { habits: ImportedHabit[] }).habits;
  measure('merge its own backup into the list (every id found)', 60, () => mergeImportedHabits(list, backup), 20);
  measure('merge a backup into an empty list (every habit new)', 20, () => mergeImportedHabits([], backup), 20);
});

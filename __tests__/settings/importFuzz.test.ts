/*
 * Runs habit imports against an in-memory key-value store and checks what the user is told and
 * what stays stored. A seeded generator damages a valid backup in one way per run. The text then
 * goes through a mocked file picker into importHabits, whose updates are committed by a real
 * HabitRepository. The alerts array records what Alert.alert was given, and it must be emptied
 * before each import whose alerts are counted. A second test holds the picker open to check an
 * import that overlaps another commit.
 */
import { Alert } from 'react-native';

import { importHabits } from '../../components/settings/backupActions';
import { startTextRuntime } from '../../i18n';
import { pickFile } from '../../platform/files';
import { keyValueStore } from '../../platform/storage';
import { parseHabitList } from '../../store/habitRecords';
import { HabitRepository } from '../../store/habitRepository';
import type { Habit } from '../../store/types';
import { storage } from '../../test-utils/fakeStorage';

jest.mock('../../platform/files', () => ({ pickFile: jest.fn(), shareTextFile: jest.fn() }));

const METRIC = { id: 'timeMinutes', translationKey: 'metrics.timeMinutes', icon: 'clock-outline', unit: 'min' };

function habit(id: string, habitType: Habit['habitType'], extra: Partial<Habit> = {}): Habit {
  return {
    id,
    name: `Habit ${id}`,
    description: '',
    icon: 'run',
    isEmoji: false,
    color: '#4caf50',
    habitType,
    metric: METRIC,
    targetValue: habitType === 'goal-oriented' ? 10 : null,
    datesCompleted: ['2026-01-01', '2026-01-02'],
    progress: [{ date: '2026-01-01', value: 4 }],
    createdAt: '2026-01-01T00:00:00.000Z',
    ...extra,
  };
}

/**
 * One habit of each kind. Id '2' also occurs in the backup, so an import both merges into a stored
 * habit and appends new ones.
 */
const STORED: Habit[] = [habit('1', 'completable'), habit('2', 'goal-oriented'), habit('3', 'trackable')];
const STORED_IDS = STORED.map((h) => h.id);

// A small seeded generator, so a failing case can be run again.
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The state stays below 2 ** 32, so the product stays under 2 ** 53 and is exact as a double.
    // The unsigned shift then keeps the low 32 bits, and the same seed gives the same sequence on
    // each machine.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Rng = () => number;

/**
 * The generator stays below 1, so the index can't reach items.length. The list must not be empty.
 */
const pick = <T,>(rng: Rng, items: readonly T[]): T => items[Math.floor(rng() * items.length)];

const VALUES: Json[] = [null, 0, 1, -1, 12, '', '12', 'x'.repeat(200_000), true, false, [], {}, [null], { id: '1' }, 'goal-oriented'];
const MEMBERS = ['id', 'name', 'description', 'icon', 'isEmoji', 'color', 'habitType', 'metric', 'targetValue', 'datesCompleted', 'progress', 'createdAt'];

/**
 * Damages one habit in place: a member removed, a member of the wrong type, broken progress
 * entries, repeated days or a broken metric. Some picks leave the habit valid, for example a
 * description set to '12', so a run through here may still import.
 */
function mutateHabit(rng: Rng, target: { [key: string]: Json }): void {
  const member = pick(rng, MEMBERS);
  switch (Math.floor(rng() * 5)) {
    case 0:
      delete target[member];
      break;
    case 1:
      target[member] = pick(rng, VALUES);
      break;
    case 2:
      target.progress = [pick(rng, VALUES), { date: pick(rng, VALUES), value: pick(rng, VALUES) }];
      break;
    case 3:
      target.datesCompleted = [pick(rng, VALUES), '2026-01-01', '2026-01-01'];
      break;
    default:
      target.metric = pick<Json>(rng, [null, {}, { ...METRIC, id: '' }, { id: 1, translationKey: 2, icon: 3 }, 'units']);
  }
}

/**
 * Returns the file text for one run. Most branches change doc and fall through to the final
 * stringify. The nesting, truncation and raw text branches return their own text instead, because
 * their result is no longer this document.
 */
function mutate(rng: Rng, doc: { habits: Json[] } & { [key: string]: Json }): string {
  const habits = doc.habits as { [key: string]: Json }[];
  switch (Math.floor(rng() * 9)) {
    case 0:
      mutateHabit(rng, pick(rng, habits));
      break;
    case 1:
      doc.habits[Math.floor(rng() * habits.length)] = pick(rng, [null, 5, 'habit', [habits[0]]] as Json[]);
      break;
    case 2: {
      const nestings: Json[] = [{ habits }, habits, { list: habits }, [doc], null, 'habits'];
      return JSON.stringify(pick(rng, nestings));
    }
    case 3:
      // The copy keeps its id, so the file holds two habits with one id.
      doc.habits.push({ ...pick(rng, habits), name: 'twin' });
      break;
    case 4:
      // Turns a text id into a number, for example '9' into 9. Ids match by type as well as value,
      // so this one belongs to a different habit.
      doc.habits.push({ ...pick(rng, habits), id: Number(pick(rng, habits).id) || 1 });
      break;
    case 5: {
      const text = JSON.stringify(doc);
      // The cut drops at least the closing brace, so what remains is never valid JSON.
      return text.slice(0, Math.floor(rng() * text.length));
    }
    case 6:
      return pick(rng, ['', '\u0000\u00ff\ufffd', 'NaN', '{"habits": [,]}', '\ufeff{"habits":[]}', String.fromCharCode(...Array.from({ length: 64 }, () => Math.floor(rng() * 256)))]);
    case 7:
      mutateHabit(rng, pick(rng, habits));
      mutateHabit(rng, pick(rng, habits));
      break;
    default:
      pick(rng, habits).name = 'n'.repeat(500_000);
  }
  return JSON.stringify(doc);
}

/**
 * Builds a fresh document for each run, since mutate changes it in place. The JSON round trip also
 * copies METRIC, which the habits would otherwise share.
 */
function validBackup(): { habits: Json[] } & { [key: string]: Json } {
  const habits = [habit('2', 'goal-oriented', { datesCompleted: ['2026-01-03'] }), habit('9', 'trackable'), habit('10', 'completable')];
  return { version: '1.0', exportDate: '2026-01-05T00:00:00.000Z', habits: JSON.parse(JSON.stringify(habits)) as Json[] };
}

let alerts: { title: string; message?: string }[] = [];

beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push({ title, message });
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function runImport(text: string, { failWrite = false } = {}) {
  storage.reset({ '@habits': JSON.stringify(STORED) });
  const repository = new HabitRepository();
  await repository.load();
  // Set after load, so that the failure can only hit the writes of the import.
  if (failWrite) storage.fail('setItem', { key: '@habits', error: new Error('disk full') });
  jest.mocked(pickFile).mockResolvedValue({ name: 'backup.json', readText: async () => text });
  const t = startTextRuntime().t;
  // A failed commit still rejects here, because void drops just the result. That is how
  // importHabits learns that the write failed.
  await importHabits({ t, setHabits: async (update) => void (await repository.commit(update)), onImported: () => {} });
  return repository;
}

it('never throws, always ends in one alert, and never loses a stored habit', async () => {
  const counts = { imported: 0, invalid: 0, failed: 0 };
  const rng = random(20261230);
  const RUNS = 600;
  for (let run = 0; run < RUNS; run++) {
    // beforeEach runs once for the whole test, so the loop has to clear the list itself.
    alerts = [];
    const text = mutate(rng, validBackup());
    // Runs 9, 19, 29 and so on, 60 of the 600, can't write the list. Without them a well-formed
    // file would never meet a full disk.
    const failWrite = run % 10 === 9;
    const repository = await runImport(text, { failWrite });

    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    if (alert.title === 'Success') counts.imported += 1;
    else if (alert.title === 'Error' && alert.message === 'Invalid file format') counts.invalid += 1;
    else if (alert.title === 'Error' && alert.message?.startsWith('Error importing data: ')) counts.failed += 1;
    else throw new Error(`run ${run}: unexpected alert ${JSON.stringify(alert)}`);

    const storedText = (await keyValueStore.getItem('@habits')) as string;
    const parsed = parseHabitList(storedText);
    expect(parsed.kind).toBe('list');
    // Only narrows the type for the compiler; the expectation above has already thrown for any
    // other kind.
    if (parsed.kind !== 'list') continue;
    expect(parsed.dropped).toBe(0);
    const ids = new Set(parsed.habits.map((h) => h.id));
    for (const id of STORED_IDS) expect(ids.has(id)).toBe(true);
    // What the screens show is what is stored.
    expect(JSON.stringify(repository.getSnapshot())).toBe(storedText);
    // A refused or failed import must leave the stored text identical, not merely equivalent.
    if (alert.title !== 'Success') expect(storedText).toBe(JSON.stringify(STORED));
  }
  console.log(`import fuzz over ${RUNS} files: ${counts.imported} imported, ${counts.invalid} refused as invalid, ${counts.failed} failed`);
  expect(counts.imported + counts.invalid + counts.failed).toBe(RUNS);
  // Guards the fuzzing itself: if one outcome never came up, the checks above would have proved
  // nothing about it.
  expect(Math.min(counts.imported, counts.invalid, counts.failed)).toBeGreaterThan(0);
});

it('keeps a change made while the picker was open', async () => {
  storage.reset({ '@habits': JSON.stringify(STORED) });
  const repository = new HabitRepository();
  await repository.load();
  let choose: (file: { name: string; readText: () => Promise<string> }) => void = () => {};
  // The promise executor runs at once, so choose is already the real resolver when the import
  // starts.
  jest.mocked(pickFile).mockReturnValue(new Promise((resolve) => (choose = resolve)));
  const t = startTextRuntime().t;
  const running = importHabits({ t, setHabits: async (update) => void (await repository.commit(update)), onImported: () => {} });
  // Committed while importHabits still waits for the file. An import that merged into a list taken
  // before the picker opened would undo this rename.
  await repository.commit((latest) => latest.map((h) => (h.id === '1' ? { ...h, name: 'Renamed meanwhile' } : h)));
  choose({ name: 'backup.json', readText: async () => JSON.stringify(validBackup()) });
  await running;
  const stored = JSON.parse((await keyValueStore.getItem('@habits')) as string) as Habit[];
  expect(stored.find((h) => h.id === '1')?.name).toBe('Renamed meanwhile');
  // Id '2' is merged in its place, while '9' and '10' are appended in file order.
  expect(stored.map((h) => h.id)).toEqual(['1', '2', '3', '9', '10']);
  expect(alerts.map((a) => a.title)).toEqual(['Success']);
});

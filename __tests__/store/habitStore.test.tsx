/*
 * Runs the habit store inside its real provider against the faked storage and compares three
 * things: the published list, the stored text and the logged errors. mountStore renders the hook
 * and lets the load finish, while tests about early changes render by hand so they can act during
 * it. Held and failing storage calls fix the order of events. Together the tests pin down that
 * changes run one after another, that each builds on the latest list, that a list is published
 * after its write, and that unusable text is copied aside before it is overwritten.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { applyOrder, replaceHabitKeepingStored, toggleToday } from '../../components/home/homeRules';
import { mergeImportedHabits } from '../../components/settings/importMerge';
import { HabitProvider, useHabits } from '../../store';
import { buildNewHabit, editHabitInList, removeHabitFromList } from '../../store/habitRecords';
import type { Habit, HabitContextValue, NewHabit } from '../../store/types';
import { storage } from '../../test-utils/fakeStorage';
import { flushStore } from '../../test-utils/render';

const wrapper = ({ children }: { children: ReactNode }) => <HabitProvider>{children}</HabitProvider>;

function newHabit(id: string, overrides: Partial<NewHabit> = {}): NewHabit {
  return { id, name: `Habit ${id}`, description: '', icon: 'run', isEmoji: false, color: '#673ab7', habitType: 'completable', metric: null, targetValue: null, ...overrides };
}

function stored(id: string, overrides: Partial<Habit> = {}): Habit {
  return { ...buildNewHabit(newHabit(id), new Date('2026-01-01T00:00:00.000Z')), ...overrides };
}

/**
 * A missing key parses to null, so an unexpected absence makes the comparison fail instead of
 * passing as an empty list.
 */
function storedList(): Habit[] {
  return JSON.parse(storage.get('@habits') ?? 'null');
}

/**
 * Flushing here means a test that uses this helper starts with the load already finished.
 */
async function mountStore() {
  const hook = renderHook(() => useHabits(), { wrapper });
  await flushStore();
  return hook;
}

/**
 * Each render can replace the context value, so it is read again at each use; a value kept in a
 * variable would show an old list.
 */
function current(hook: { result: { current: HabitContextValue } }) {
  return hook.result.current;
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
});

/**
 * Takes the first argument of each call in order, which lets tests compare the whole log and
 * notice extra or missing lines.
 */
function loggedMessages(): unknown[] {
  return errors.mock.calls.map((call) => call[0]);
}

describe('loading', () => {
  it('stores "[]" on the first start and publishes an empty list', async () => {
    storage.reset();
    const hook = await mountStore();
    expect(storage.get('@habits')).toBe('[]');
    expect(current(hook).habits).toEqual([]);
    expect(current(hook).layout).toBe('list');
  });

  it('publishes the stored list as it is', async () => {
    const habits = [stored('a'), stored('b')];
    storage.reset({ '@habits': JSON.stringify(habits) });
    const hook = await mountStore();
    expect(current(hook).habits).toEqual(habits);
    // Loading a readable list must not write it back.
    expect(storage.calls('setItem')).toHaveLength(0);
  });

  // Unreadable text looks like an empty list on screen but must stay in storage, since writing
  // "[]" over it would destroy whatever could still be recovered.
  it.each([
    ['the empty text', ''],
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not a list', '{"id":"1"}'],
  ])('keeps %s stored, logs it and shows no habits', async (_case, text) => {
    storage.reset({ '@habits': text });
    const hook = await mountStore();
    expect(current(hook).habits).toEqual([]);
    expect(loggedMessages()).toEqual(['Error loading habits:']);
    expect(storage.get('@habits')).toBe(text);
  });

  it('logs both lines when "[]" cannot be written at the first start', async () => {
    storage.reset();
    // The failure surfaces twice: first where the save fails, then in the load that asked for that
    // save.
    storage.fail('setItem', { key: '@habits' });
    const hook = await mountStore();
    expect(current(hook).habits).toEqual([]);
    expect(loggedMessages()).toEqual(['Error saving habits:', 'Error loading habits:']);
  });

  // The layout is stored as a bare word, not as JSON, so "grid" with its quotes is as unknown as
  // "banana" and falls back to the list.
  it.each([
    ['grid', 'grid'],
    ['', 'list'],
    ['banana', 'list'],
    ['"grid"', 'list'],
  ])('reads the layout "%s" as "%s"', async (value, expected) => {
    storage.reset({ '@layout': value });
    const hook = await mountStore();
    expect(current(hook).layout).toBe(expected);
  });

  it('keeps the list layout when the layout cannot be read', async () => {
    storage.reset({ '@layout': 'grid' });
    const error = storage.fail('getItem', { key: '@layout' });
    const hook = await mountStore();
    expect(current(hook).layout).toBe('list');
    expect(errors).toHaveBeenCalledWith('Error loading layout preference:', error);
  });
});

describe('changes', () => {
  it('adds a habit at the front, in memory and in storage, and returns the new list', async () => {
    storage.reset({ '@habits': JSON.stringify([stored('old')]) });
    const hook = await mountStore();
    let returned: Habit[] = [];
    await act(async () => {
      returned = await current(hook).addHabit(newHabit('new'));
    });
    expect(current(hook).habits.map((h) => h.id)).toEqual(['new', 'old']);
    expect(storedList().map((h) => h.id)).toEqual(['new', 'old']);
    // The promise resolves with the list that was published, so a caller can go on with it without
    // waiting for a render.
    expect(returned).toEqual(current(hook).habits);
    // Compact JSON, no indentation.
    expect(storage.get('@habits')).toBe(JSON.stringify(returned));
  });

  it('edits with an unknown id by writing and returning the unchanged list', async () => {
    const habits = [stored('a')];
    storage.reset({ '@habits': JSON.stringify(habits) });
    const hook = await mountStore();
    let returned: Habit[] = [];
    await act(async () => {
      returned = await current(hook).editHabit('nope', { name: 'x' });
    });
    expect(returned).toEqual(habits);
    // An edit that matches nothing still goes through the normal write, exactly once.
    expect(storage.calls('setItem').filter((c) => c.key === '@habits')).toHaveLength(1);
  });

  it('deletes and edits through the store', async () => {
    // The id "a" appears twice, and a single delete has to remove both. The edit that follows then
    // works on the list the delete left.
    storage.reset({ '@habits': JSON.stringify([stored('a'), stored('b'), stored('a')]) });
    const hook = await mountStore();
    await act(async () => {
      await current(hook).deleteHabit('a');
      await current(hook).editHabit('b', { name: 'Renamed', habitType: 'completable' });
    });
    expect(storedList()).toEqual([expect.objectContaining({ id: 'b', name: 'Renamed' })]);
  });

  // The expected logs run from the innermost layer outwards. Each layer logs and passes the error
  // on, so setHabits leaves two lines, and the three calls built on it add one of their own.
  it.each([
    ['setHabits', (s: HabitContextValue) => s.setHabits([]), ['Error saving habits:', 'Error updating habits:']],
    ['addHabit', (s: HabitContextValue) => s.addHabit(newHabit('n')), ['Error saving habits:', 'Error updating habits:', 'Error adding habit:']],
    ['editHabit', (s: HabitContextValue) => s.editHabit('a', { name: 'x' }), ['Error saving habits:', 'Error updating habits:', 'Error editing habit:']],
    ['deleteHabit', (s: HabitContextValue) => s.deleteHabit('a'), ['Error saving habits:', 'Error updating habits:', 'Error deleting habit:']],
  ] as const)('a failed write in %s leaves the list as it was and reaches the caller', async (_name, change, logs) => {
    const habits = [stored('a')];
    storage.reset({ '@habits': JSON.stringify(habits) });
    const hook = await mountStore();
    const error = storage.fail('setItem', { key: '@habits' });
    await act(async () => {
      // The caller must receive the original error object, not a wrapped one, and the last check
      // asks the same of each log line.
      await expect(change(current(hook))).rejects.toBe(error);
    });
    expect(current(hook).habits).toEqual(habits);
    expect(storedList()).toEqual(habits);
    expect(loggedMessages()).toEqual(logs);
    expect(errors.mock.calls.every((call) => call[1] === error)).toBe(true);
  });

  it('publishes a change only after its write has finished', async () => {
    storage.reset({ '@habits': '[]' });
    const hook = await mountStore();
    // The write stays pending until it is released, which opens the gap in which a list published
    // too early would be seen.
    const write = storage.hold('setItem', { key: '@habits' });
    let done: Promise<Habit[]> = Promise.resolve([]);
    // The promise is kept and not awaited here, because it cannot settle before the release below.
    act(() => {
      done = current(hook).addHabit(newHabit('x'));
    });
    // Gives queued promise callbacks a turn, so the empty list that follows is not merely the
    // state before anything ran.
    await act(async () => {
      await Promise.resolve();
    });
    expect(current(hook).habits).toEqual([]);
    write.release();
    await act(async () => {
      await done;
    });
    expect(current(hook).habits.map((h) => h.id)).toEqual(['x']);
  });
});

describe('the text written for a change', () => {
  // The last column names the records expected to be turned into text again. Reordering and
  // deleting make no new record, so they serialise none; the import makes a new object for the
  // existing "b" and for "new".
  it.each<[string, (latest: Habit[]) => Habit[], string[]]>([
    ['today\'s check', (latest) => toggleToday(latest, 'b', '2026-01-05').habits, ['b']],
    ['a card\'s value', (latest) => replaceHabitKeepingStored(latest, 'b', { ...latest[1], progress: [{ date: '2026-01-05', value: 2 }] }), ['b']],
    ['a reorder', (latest) => applyOrder(latest, [latest[2], latest[0], latest[1]]), []],
    ['a delete', (latest) => removeHabitFromList(latest, 'b'), []],
    ['an edit', (latest) => editHabitInList(latest, 'b', { name: 'Renamed' }), ['b']],
    ['an import', (latest) => mergeImportedHabits(latest, [{ ...stored('b'), name: 'From file' }, { ...stored('new') }]), ['b', 'new']],
  ])('after %s serialises only the records it made', async (_case, change, serialised) => {
    storage.reset({ '@habits': JSON.stringify([stored('a'), stored('b'), stored('c')]) });
    const hook = await mountStore();
    await act(async () => {
      // A first write of the same records, so the store already has their texts when the counting
      // starts. Only a copied array is passed; the habit objects are the same ones.
      await current(hook).setHabits((latest) => latest.slice());
    });
    const stringify = jest.spyOn(JSON, 'stringify');
    let seen: unknown[] = [];
    try {
      await act(async () => {
        await current(hook).setHabits(change);
      });
      // An array among the arguments means the list was serialised as a whole, which would show up
      // as a name that no row expects.
      seen = stringify.mock.calls.map(([value]) => (Array.isArray(value) ? 'the whole list' : (value as Habit).id));
    } finally {
      // The spy is removed even when the change throws, and before the next check, which calls
      // JSON.stringify itself.
      stringify.mockRestore();
    }
    expect(seen).toEqual(serialised);
    // Text put together from single records must match, character for character, what serialising
    // the whole list would give.
    expect(storage.get('@habits')).toBe(JSON.stringify(current(hook).habits));
  });
});

describe('overlapping changes', () => {
  // Works on the list it is given and not on one captured earlier, which is what allows the store
  // to queue it behind another change.
  const toggle = (id: string, day: string) => (latest: Habit[]) =>
    latest.map((h) => (h.id === id ? { ...h, datesCompleted: [...h.datesCompleted, day] } : h));

  it('keeps both of two changes started before either write finished', async () => {
    storage.reset({ '@habits': JSON.stringify([stored('a'), stored('b')]) });
    const hook = await mountStore();
    // Keeps the first change unfinished while the second is requested. If both were built on the
    // published list, the second write would bring back "a" without its new day.
    const firstWrite = storage.hold('setItem', { key: '@habits' });
    let both: Promise<unknown> = Promise.resolve();
    act(() => {
      const store = current(hook);
      both = Promise.all([store.setHabits(toggle('a', '2026-01-02')), store.setHabits(toggle('b', '2026-01-02'))]);
    });
    firstWrite.release();
    await act(async () => {
      await both;
    });
    // Memory and storage are checked separately, since a lost change could show up in just one of
    // them.
    for (const list of [current(hook).habits, storedList()]) {
      expect(list.find((h) => h.id === 'a')?.datesCompleted).toEqual(['2026-01-02']);
      expect(list.find((h) => h.id === 'b')?.datesCompleted).toEqual(['2026-01-02']);
    }
  });

  it('goes on with the next change after one fails', async () => {
    storage.reset({ '@habits': JSON.stringify([stored('a')]) });
    const hook = await mountStore();
    // Without further options one call fails, so the first write is rejected and the second goes
    // through.
    storage.fail('setItem', { key: '@habits' });
    let results: PromiseSettledResult<unknown>[] = [];
    await act(async () => {
      const store = current(hook);
      // allSettled waits for both results; Promise.all would reject at the first and leave the
      // second unobserved. The habit "lost" must not turn up in the list that "kept" is built on.
      results = await Promise.allSettled([store.addHabit(newHabit('lost')), store.addHabit(newHabit('kept'))]);
    });
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect(storedList().map((h) => h.id)).toEqual(['kept', 'a']);
  });

  it('builds a change made before the store was first shown on the stored list', async () => {
    storage.reset({ '@habits': JSON.stringify([stored('a')]) });
    let added: Promise<Habit[]> = Promise.resolve([]);
    function EagerChild() {
      const { addHabit } = useHabits();
      // A child's effect runs before its provider's own.
      useEffect(() => {
        // At this moment the provider has not started its own load, so a store that took its
        // initial empty list as the truth would write just "eager" and lose "a".
        added = addHabit(newHabit('eager'));
      }, [addHabit]);
      return null;
    }
    render(
      <HabitProvider>
        <EagerChild />
      </HabitProvider>,
    );
    await act(async () => {
      await added;
    });
    expect(storedList().map((h) => h.id)).toEqual(['eager', 'a']);
  });

  it('builds a change made during the load on the loaded list', async () => {
    storage.reset({ '@habits': JSON.stringify([stored('a')]) });
    const read = storage.hold('getItem', { key: '@habits' });
    // Rendered without mountStore, because the held read has to be still pending when the change
    // is requested.
    const hook = renderHook(() => useHabits(), { wrapper });
    let added: Promise<Habit[]> = Promise.resolve([]);
    act(() => {
      added = current(hook).addHabit(newHabit('early'));
    });
    read.release();
    await act(async () => {
      await added;
    });
    expect(storedList().map((h) => h.id)).toEqual(['early', 'a']);
    expect(current(hook).habits.map((h) => h.id)).toEqual(['early', 'a']);
  });
});

describe('stored text the app cannot use', () => {
  // Finds the copies by their key prefix, since the digits at the end are not known beforehand.
  const rescued = () => storage.keys().filter((key) => key.startsWith('@habits-unreadable-'));

  it.each([
    ['text that is not JSON', '[{"id":"1","name":"Run"'],
    ['JSON that is not a list', '{"habits":[{"id":"1"}]}'],
  ])('copies %s aside before the first write over it', async (_case, text) => {
    storage.reset({ '@habits': text });
    const hook = await mountStore();
    await act(async () => {
      await current(hook).addHabit(newHabit('new'));
      // The second change must not make another copy: by then the stored text is the store's own,
      // and one copy of the original is expected.
      await current(hook).addHabit(newHabit('newer'));
    });
    expect(rescued()).toHaveLength(1);
    expect(storage.get(rescued()[0])).toBe(text);
    expect(rescued()[0]).toMatch(/^@habits-unreadable-\d+$/);
    expect(storedList().map((h) => h.id)).toEqual(['newer', 'new']);
  });

  it('shows the readable habits of a list with broken entries and keeps the original', async () => {
    // Two of the three entries are not habits. The list is still shown, but writing it back would
    // drop them, so the full text is copied aside as well.
    const text = JSON.stringify([stored('a'), null, 7]);
    storage.reset({ '@habits': text });
    const hook = await mountStore();
    expect(current(hook).habits.map((h) => h.id)).toEqual(['a']);
    await act(async () => {
      await current(hook).addHabit(newHabit('b'));
    });
    expect(storage.get(rescued()[0])).toBe(text);
    expect(storedList().map((h) => h.id)).toEqual(['b', 'a']);
  });

  it('does not write over the stored text when copying it aside fails', async () => {
    storage.reset({ '@habits': 'not json' });
    const hook = await mountStore();
    // No key is named, so the failure hits the next write whatever it is. That is the copy, and
    // the change must stop there with the original text still in place.
    storage.fail('setItem');
    await act(async () => {
      await expect(current(hook).addHabit(newHabit('n'))).rejects.toThrow();
    });
    expect(storage.get('@habits')).toBe('not json');
    expect(current(hook).habits).toEqual([]);
  });

  it('builds the first change on a list it could not read at start, once it can', async () => {
    const habits = [stored('a')];
    storage.reset({ '@habits': JSON.stringify(habits) });
    // Just the read at start fails. The change has to read again, because building on the empty
    // list on screen would write "n" alone and lose "a". The text turns out to be readable, so no
    // copy is made.
    storage.fail('getItem', { key: '@habits' });
    const hook = await mountStore();
    expect(current(hook).habits).toEqual([]);
    await act(async () => {
      await current(hook).addHabit(newHabit('n'));
    });
    expect(storedList().map((h) => h.id)).toEqual(['n', 'a']);
    expect(current(hook).habits.map((h) => h.id)).toEqual(['n', 'a']);
    expect(rescued()).toEqual([]);
  });

  it('writes nothing over a list it still cannot read', async () => {
    const text = JSON.stringify([stored('a')]);
    storage.reset({ '@habits': text });
    // Two failures cover both the read at start and the repeated read before the change, so the
    // store never learns what is stored and has to refuse the write.
    storage.fail('getItem', { key: '@habits', times: 2 });
    const hook = await mountStore();
    await act(async () => {
      await expect(current(hook).addHabit(newHabit('n'))).rejects.toThrow('getItem failed');
    });
    expect(storage.get('@habits')).toBe(text);
    expect(current(hook).habits).toEqual([]);
  });

  // The empty text counts as unreadable too, but it holds nothing worth keeping, so the first
  // write simply replaces it.
  it('copies nothing aside for an empty text', async () => {
    storage.reset({ '@habits': '' });
    const hook = await mountStore();
    await act(async () => {
      await current(hook).addHabit(newHabit('n'));
    });
    expect(rescued()).toEqual([]);
  });
});

describe('layout', () => {
  it('publishes a new layout at once and keeps it when storing fails', async () => {
    storage.reset({ '@habits': '[]' });
    const hook = await mountStore();
    const error = storage.fail('setItem', { key: '@layout' });
    // The layout is published before its write is known to have worked, unlike a habit list. The
    // failure is logged and the choice stays for this session.
    act(() => current(hook).saveLayout('grid'));
    expect(current(hook).layout).toBe('grid');
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Error saving layout preference:', error));
    expect(current(hook).layout).toBe('grid');
  });

  it('keeps a layout chosen while the stored one was still being read', async () => {
    storage.reset({ '@habits': '[]', '@layout': 'list' });
    const read = storage.hold('getItem', { key: '@layout' });
    const hook = renderHook(() => useHabits(), { wrapper });
    // The user's choice comes first and the stored "list" arrives after it. A load that applied
    // its result regardless would undo the choice.
    act(() => current(hook).saveLayout('grid'));
    read.release();
    await act(async () => {
      await Promise.resolve();
    });
    expect(current(hook).layout).toBe('grid');
    expect(storage.get('@layout')).toBe('grid');
  });
});

it('refuses to be used outside its provider', () => {
  function Orphan() {
    useHabits();
    return null;
  }
  // The hook throws while rendering, so a component placed outside the provider fails at once with
  // a clear message.
  expect(() => render(<Orphan />)).toThrow('useHabits must be used within a HabitProvider');
});

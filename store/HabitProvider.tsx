/*
 * Shares the habit list and the home layout with the components below through one context. The
 * list lives in a HabitRepository, which queues changes, writes them to storage and then notifies
 * React. The layout is plain state that shows at once and is saved in the background.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { keyValueStore, STORAGE_KEYS } from '../platform/storage';
import { buildNewHabit, editHabitInList, removeHabitFromList } from './habitRecords';
import { HabitRepository } from './habitRepository';
import type { Habit, HabitContextValue, HabitListUpdate, HabitUpdates, HomeLayout, NewHabit } from './types';

export const HabitContext = createContext<HabitContextValue | undefined>(undefined);

/**
 * Gives null for a missing, unknown or failed read alike, so the caller keeps its default.
 */
async function loadLayout(): Promise<HomeLayout | null> {
  try {
    const value = await keyValueStore.getItem(STORAGE_KEYS.layout);
    // Only the two layouts mean anything; other text (a hand edit) leaves the default.
    return value === 'list' || value === 'grid' ? value : null;
  } catch (error) {
    console.error('Error loading layout preference:', error);
    return null;
  }
}

export function HabitProvider({ children }: { children: ReactNode }) {
  // The initialiser runs once per mounted provider, so its changes share one queue.
  const [repository] = useState(() => new HabitRepository());
  // React compares snapshots by identity, so a changed list must be published as a new array.
  const habits = useSyncExternalStore(repository.subscribe, repository.getSnapshot, repository.getSnapshot);
  const [layout, setLayout] = useState<HomeLayout>('list');
  // A layout chosen before the stored one has been read must not be overwritten by it.
  const layoutChosen = useRef(false);

  useEffect(() => {
    // A repeated effect run is harmless: the repository starts its read only once.
    void repository.load();
    let active = true;
    void loadLayout().then((stored) => {
      if (active && stored && !layoutChosen.current) setLayout(stored);
    });
    return () => {
      active = false;
    };
  }, [repository]);

  /** Every failed change logs "Error updating habits:", then the operation's own line, and reaches the caller. */
  const commit = useCallback(
    async (update: HabitListUpdate, operationMessage?: string): Promise<Habit[]> => {
      try {
        // Without the await, a rejected write would leave this try block unlogged.
        return await repository.commit(update);
      } catch (error) {
        console.error('Error updating habits:', error);
        if (operationMessage) console.error(operationMessage, error);
        throw error;
      }
    },
    [repository],
  );

  const setHabits = useCallback(
    async (update: HabitListUpdate) => {
      await commit(update);
    },
    [commit],
  );

  // The updater runs when its turn in the queue comes, so the new habit goes in front of the list
  // as it stands then.
  const addHabit = useCallback(
    (habit: NewHabit) => commit((latest) => [buildNewHabit(habit, new Date()), ...latest], 'Error adding habit:'),
    [commit],
  );

  const editHabit = useCallback(
    (id: string, updates: HabitUpdates) => commit((latest) => editHabitInList(latest, id, updates), 'Error editing habit:'),
    [commit],
  );

  const deleteHabit = useCallback(
    (id: string) => commit((latest) => removeHabitFromList(latest, id), 'Error deleting habit:'),
    [commit],
  );

  // A failed save is only logged: the chosen layout stays on screen but may be gone after a
  // restart.
  const saveLayout = useCallback((next: HomeLayout) => {
    layoutChosen.current = true;
    setLayout(next);
    keyValueStore.setItem(STORAGE_KEYS.layout, next).catch((error: unknown) => {
      console.error('Error saving layout preference:', error);
    });
  }, []);

  // Keeps the context value's identity while nothing in it changed, so consumers are not redrawn
  // for nothing.
  const value = useMemo<HabitContextValue>(
    () => ({ habits, setHabits, addHabit, editHabit, deleteHabit, layout, saveLayout }),
    [habits, setHabits, addHabit, editHabit, deleteHabit, layout, saveLayout],
  );

  return <HabitContext.Provider value={value}>{children}</HabitContext.Provider>;
}

export function useHabits(): HabitContextValue {
  const value = useContext(HabitContext);
  if (!value) throw new Error('useHabits must be used within a HabitProvider');
  return value;
}

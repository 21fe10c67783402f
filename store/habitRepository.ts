import { keyValueStore, STORAGE_KEYS } from '../platform/storage';
import { parseHabitList } from './habitRecords';
import type { Habit, HabitListUpdate } from './types';

type Listener = (habits: Habit[]) => void;

/**
 * Keeps the habit list and its copy under "@habits". Changes run one after
 * another, each built on the list the previous one wrote, so overlapping
 * changes (two quick taps) never undo each other. The first change also waits
 * for the load, so nothing is ever written over a list not yet read.
 */
export class HabitRepository {
  private latest: Habit[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  private listeners = new Set<Listener>();
  /** Text found under "@habits" that the app could not use, kept until it is copied aside. */
  private textToKeep: string | null = null;
  /** The stored text could not be read at all: look again before writing over it. */
  private readFailed = false;
  private loadStarted = false;

  get habits(): Habit[] {
    return this.latest;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Reads "@habits" once; later calls do nothing. */
  load(): Promise<void> {
    if (this.loadStarted) return this.queue.then(() => undefined);
    this.loadStarted = true;
    const loading = this.readStoredList();
    this.queue = loading;
    return loading;
  }

  /** Writes the new list under "@habits" and publishes it only once the write has succeeded. */
  commit(update: HabitListUpdate): Promise<Habit[]> {
    const run = this.queue.then(async () => {
      const next = typeof update === 'function' ? update(this.latest) : update;
      await this.persist(next);
      this.publish(next);
      return next;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async readStoredList(): Promise<void> {
    try {
      let text: string | null;
      try {
        text = await keyValueStore.getItem(STORAGE_KEYS.habits);
      } catch (error) {
        this.readFailed = true;
        throw error;
      }
      if (text === null) {
        await this.persist([]);
        this.publish([]);
        return;
      }
      const parsed = parseHabitList(text);
      if (parsed.kind === 'unreadable') {
        this.keepAside(text);
        throw parsed.error;
      }
      if (parsed.dropped > 0) {
        this.keepAside(text);
        console.error('Error loading habits:', new Error(`Left out ${parsed.dropped} unreadable entries`));
      }
      this.publish(parsed.habits);
    } catch (error) {
      console.error('Error loading habits:', error);
    }
  }

  private keepAside(text: string): void {
    if (text.trim() !== '') this.textToKeep = text;
  }

  /** Copies text the app could not use to a key of its own, once, before "@habits" is first overwritten. */
  private async rescueUnusedText(): Promise<void> {
    if (this.readFailed) {
      const text = await keyValueStore.getItem(STORAGE_KEYS.habits);
      const parsed = text === null ? null : parseHabitList(text);
      if (text !== null && !(parsed?.kind === 'list' && parsed.habits.length === 0 && parsed.dropped === 0)) {
        this.keepAside(text);
      }
      this.readFailed = false;
    }
    if (this.textToKeep !== null) {
      await keyValueStore.setItem(`${STORAGE_KEYS.unreadableHabitsPrefix}${Date.now()}`, this.textToKeep);
      this.textToKeep = null;
    }
  }

  private async persist(list: Habit[]): Promise<void> {
    try {
      await this.rescueUnusedText();
      await keyValueStore.setItem(STORAGE_KEYS.habits, JSON.stringify(list));
    } catch (error) {
      console.error('Error saving habits:', error);
      throw error;
    }
  }

  private publish(list: Habit[]): void {
    this.latest = list;
    for (const listener of this.listeners) listener(list);
  }
}

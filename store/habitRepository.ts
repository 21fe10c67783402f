import { keyValueStore, STORAGE_KEYS } from '../platform/storage';
import { parseHabitList } from './habitRecords';
import { ListTextBuilder } from './listText';
import type { Habit, HabitListUpdate } from './types';

/**
 * Keeps the habit list and its copy under "@habits". Changes run one after
 * another, each built on the list the previous one wrote, so overlapping
 * changes (two quick taps) never undo each other. Reading comes first: a
 * change never starts before the stored list has been read.
 */
export class HabitRepository {
  private latest: Habit[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  private listeners = new Set<() => void>();
  /** Text found under "@habits" that the app could not use, kept until it is copied aside. */
  private textToKeep: string | null = null;
  /** The stored text could not be read at all: look again before writing over it. */
  private readFailed = false;
  private loadStarted = false;
  /** A change of one habit serialises only that habit: the others keep their text. */
  private listText = new ListTextBuilder();

  readonly getSnapshot = (): Habit[] => this.latest;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Reads "@habits" once; later calls only wait for that read. */
  load(): Promise<void> {
    if (!this.loadStarted) {
      this.loadStarted = true;
      this.queue = this.queue.then(() => this.readStoredList());
    }
    return this.queue.then(() => undefined);
  }

  /** Writes the new list under "@habits" and publishes it only once the write has succeeded. */
  commit(update: HabitListUpdate): Promise<Habit[]> {
    void this.load();
    const run = this.queue.then(async () => {
      await this.readAgainIfUnread();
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
      // The records get their texts at the first write, not here: serialising
      // them while reading would make the start-up's read three quarters slower.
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

  /**
   * A list that could not be read at start is read again before the first
   * change, so the change is built on it instead of on an empty list. Until it
   * can be read, no change is written over it.
   */
  private async readAgainIfUnread(): Promise<void> {
    if (!this.readFailed) return;
    let text: string | null;
    try {
      text = await keyValueStore.getItem(STORAGE_KEYS.habits);
    } catch (error) {
      console.error('Error loading habits:', error);
      throw error;
    }
    this.readFailed = false;
    if (text === null) return;
    const parsed = parseHabitList(text);
    if (parsed.kind === 'unreadable') {
      this.keepAside(text);
      return;
    }
    if (parsed.dropped > 0) this.keepAside(text);
    this.publish(parsed.habits);
  }

  /** Copies text the app could not use to a key of its own, once, before "@habits" is first overwritten. */
  private async rescueUnusedText(): Promise<void> {
    if (this.textToKeep !== null) {
      await keyValueStore.setItem(`${STORAGE_KEYS.unreadableHabitsPrefix}${Date.now()}`, this.textToKeep);
      this.textToKeep = null;
    }
  }

  private async persist(list: Habit[]): Promise<void> {
    try {
      await this.rescueUnusedText();
      await keyValueStore.setItem(STORAGE_KEYS.habits, this.listText.build(list));
    } catch (error) {
      console.error('Error saving habits:', error);
      throw error;
    }
  }

  private publish(list: Habit[]): void {
    this.latest = list;
    for (const listener of this.listeners) listener();
  }
}

export type HabitType = 'completable' | 'goal-oriented' | 'trackable';

export const HABIT_TYPES: readonly HabitType[] = ['completable', 'goal-oriented', 'trackable'];

export interface HabitMetric {
  id: string;
  translationKey: string;
  icon: string;
  unit: string;
}

export interface ProgressEntry {
  date: string;
  value: number;
}

export interface Habit {
  id: string;
  name: string;
  description: string;
  icon: string;
  isEmoji: boolean;
  color: string;
  habitType: HabitType;
  /** Null for a completable habit that came from a backup file. */
  metric: HabitMetric | null;
  targetValue: number | null;
  datesCompleted: string[];
  progress: ProgressEntry[];
  createdAt: string;
}

/** What a creating screen hands to `addHabit`: the store fills in histories and `createdAt`. */
export type NewHabit = Omit<Habit, 'datesCompleted' | 'progress' | 'createdAt' | 'habitType' | 'metric' | 'targetValue'> & {
  habitType?: HabitType | '' | null;
  metric?: HabitMetric | null;
  targetValue?: number | null;
  datesCompleted?: string[];
  progress?: ProgressEntry[];
  createdAt?: string;
};

export type HabitUpdates = Partial<Omit<Habit, 'metric' | 'habitType'>> & {
  habitType?: HabitType | '' | null;
  metric?: HabitMetric | null;
};

/** A change of one habit, laid over the latest stored record of it. */
export type HabitChange = (habit: Habit) => Habit;

export type HomeLayout = 'list' | 'grid';

/** A list change: the new list itself, or a function of the latest written list. */
export type HabitListUpdate = Habit[] | ((latest: Habit[]) => Habit[]);

export interface HabitContextValue {
  habits: Habit[];
  setHabits: (update: HabitListUpdate) => Promise<void>;
  addHabit: (habit: NewHabit) => Promise<Habit[]>;
  editHabit: (id: string, updates: HabitUpdates) => Promise<Habit[]>;
  deleteHabit: (id: string) => Promise<Habit[]>;
  layout: HomeLayout;
  saveLayout: (layout: HomeLayout) => void;
}

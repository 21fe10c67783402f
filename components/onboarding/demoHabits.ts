import type { TextKey } from '../../i18n/textKeys';
import type { Habit, HabitType, ProgressEntry } from '../../store';
import type { Random } from './demoSamples';

/** A sample metric: no unit, so the cards show none and look up no text for it. */
export interface DemoMetric {
  id: string;
  translationKey: string;
  icon: string;
}

/**
 * A sample habit as the demonstration cards are given it: only the history of
 * its kind, and a metric without a unit where it has one.
 */
export interface DemoHabit {
  id: string;
  name: string;
  description: string;
  icon: string;
  isEmoji: false;
  color: string;
  habitType: HabitType;
  targetValue?: number;
  metric?: DemoMetric;
  datesCompleted?: string[];
  progress?: ProgressEntry[];
}

const GLASSES: DemoMetric = { id: 'glasses', translationKey: 'glasses', icon: 'cup-water' };
const HOURS: DemoMetric = { id: 'hours', translationKey: 'hours', icon: 'clock' };

type Translate = (key: TextKey) => string;

/** The title and description keys of each sample habit. */
const EXAMPLE_TEXTS = {
  morningRun: { name: 'onboarding.customization.examples.morningRun.title', description: 'onboarding.customization.examples.morningRun.description' },
  drinkWater: { name: 'onboarding.customization.examples.drinkWater.title', description: 'onboarding.customization.examples.drinkWater.description' },
  moodJournal: { name: 'onboarding.customization.examples.moodJournal.title', description: 'onboarding.customization.examples.moodJournal.description' },
  read: { name: 'onboarding.minimalView.examples.read.title', description: 'onboarding.minimalView.examples.read.description' },
  meditate: { name: 'onboarding.minimalView.examples.meditate.title', description: 'onboarding.minimalView.examples.meditate.description' },
  sleep: { name: 'onboarding.minimalView.examples.sleep.title', description: 'onboarding.minimalView.examples.sleep.description' },
} as const satisfies Record<string, { name: TextKey; description: TextKey }>;

function texts(t: Translate, example: keyof typeof EXAMPLE_TEXTS) {
  const keys = EXAMPLE_TEXTS[example];
  return { name: t(keys.name), description: t(keys.description) };
}

function valuesFor(days: readonly string[], value: () => number): ProgressEntry[] {
  return days.map((date) => ({ date, value: value() }));
}

// The first three cards open both demonstrations; only their history differs.
const morningRun = (t: Translate, datesCompleted: string[]): DemoHabit => ({
  id: '1',
  ...texts(t, 'morningRun'),
  icon: 'run',
  isEmoji: false,
  color: '#FF3B30',
  habitType: 'completable',
  datesCompleted,
});

const drinkWater = (t: Translate, days: readonly string[], random: Random): DemoHabit => ({
  id: '2',
  ...texts(t, 'drinkWater'),
  icon: 'cup-water',
  isEmoji: false,
  color: '#007AFF',
  habitType: 'goal-oriented',
  targetValue: 8,
  metric: GLASSES,
  progress: valuesFor(days, () => Math.floor(random() * 4) + 5),
});

const moodJournal = (t: Translate, days: readonly string[], random: Random): DemoHabit => ({
  id: '3',
  ...texts(t, 'moodJournal'),
  icon: 'emoticon-outline',
  isEmoji: false,
  color: '#5856D6',
  habitType: 'trackable',
  progress: valuesFor(days, () => Math.floor(random() * 3) + 7),
});

/** The three full cards, over the 270 sample days; every random value drawn anew. */
export function buildCustomizationHabits(days: readonly string[], t: Translate, random: Random): DemoHabit[] {
  return [
    morningRun(t, days.filter(() => random() > 0.3)),
    drinkWater(t, days, random),
    moodJournal(t, days, random),
  ];
}

/** The six compact cards over the week W0 (six days back) to W6 (today). */
export function buildMinimalHabits(week: readonly string[], t: Translate, random: Random): DemoHabit[] {
  const pick = (...indexes: number[]) => indexes.map((index) => week[index]);
  return [
    morningRun(t, pick(0, 1, 2, 3, 4, 6)),
    drinkWater(t, week, random),
    moodJournal(t, week, random),
    {
      id: '4',
      ...texts(t, 'read'),
      icon: 'book-open-page-variant',
      isEmoji: false,
      color: '#FF9500',
      habitType: 'completable',
      datesCompleted: pick(1, 3, 5),
    },
    {
      id: '5',
      ...texts(t, 'meditate'),
      icon: 'meditation',
      isEmoji: false,
      color: '#34C759',
      habitType: 'completable',
      datesCompleted: pick(0, 2, 4, 6),
    },
    {
      id: '6',
      ...texts(t, 'sleep'),
      icon: 'sleep',
      isEmoji: false,
      color: '#AF52DE',
      habitType: 'goal-oriented',
      targetValue: 8,
      metric: HOURS,
      progress: valuesFor(week, () => Math.floor(random() * 2) + 7),
    },
  ];
}

/**
 * The cards read only what a sample holds (the history of its kind, a metric
 * whose unit may be missing), so a sample stands in for a stored habit there.
 */
export function asCardHabit(sample: DemoHabit): Habit {
  return sample as unknown as Habit;
}

// Habits for the browser tests and tools, with histories relative to today's local day.
function localDay(offsetDays = 0) {
  const now = new Date();
  // Noon keeps clear of clock changes around midnight. The constructor carries days over month
  // ends: the 1st with offset -1 is day 0, the last day of the month before.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays, 12);
  const pad = (n) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const UNITS = { id: 'units', translationKey: 'metrics.countUnits', icon: 'counter', unit: 'units' };

function makeHabit(id, fields = {}) {
  // `fields` is spread last and so replaces any default, `id` included.
  return {
    id,
    name: `Habit ${id}`,
    description: '',
    icon: 'run',
    isEmoji: false,
    color: '#673ab7',
    habitType: 'completable',
    metric: UNITS,
    targetValue: null,
    datesCompleted: [],
    progress: [],
    createdAt: '2026-01-01T00:00:00.000Z',
    ...fields,
  };
}

/** One habit of each kind, with a few weeks of history. */
function habitsOfEachKind() {
  // The last n days, newest first and without today: back(2) is yesterday and the day before.
  const back = (n) => Array.from({ length: n }, (_, i) => localDay(-i - 1));
  // Dropping each third day leaves 27 of 40 completions. The water values cycle 0, 3, 6 and stay
  // under the target of 8; the pages run from 10 to 34.
  return [
    makeHabit('1001', {
      name: 'Morning run',
      icon: 'run',
      color: '#673ab7',
      datesCompleted: back(40).filter((_, i) => i % 3 !== 2),
    }),
    makeHabit('1002', {
      name: 'Drink water',
      icon: 'cup-water',
      color: '#2196f3',
      habitType: 'goal-oriented',
      targetValue: 8,
      metric: { id: 'glasses', translationKey: 'metrics.glasses', icon: 'cup', unit: 'glasses' },
      progress: back(29).map((date, i) => ({ date, value: (i * 3) % 9 })),
    }),
    makeHabit('1003', {
      name: 'Reading',
      icon: 'book-open-variant',
      color: '#e91e63',
      habitType: 'trackable',
      metric: { id: 'pages', translationKey: 'metrics.pages', icon: 'book', unit: 'pages' },
      progress: back(29).map((date, i) => ({ date, value: 10 + ((i * 7) % 25) })),
    }),
  ];
}

module.exports = { UNITS, habitsOfEachKind, localDay, makeHabit };

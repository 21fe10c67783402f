export { HabitContext, HabitProvider, useHabits } from './HabitProvider';
export { DEFAULT_METRIC, isSameMetric } from './metrics';
export * from './days';
export * from './history';
export type * from './types';

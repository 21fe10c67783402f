export { HabitCardFull } from './HabitCardFull';
export { HabitCardMinimal } from './HabitCardMinimal';
export type { CardLongPress, ToggleCompletion } from './cardTypes';
export { Visualization } from './Visualization';
export { HabitHeatmap } from './HabitHeatmap';
export { NumberPickerModal } from './NumberPickerModal';
export { TodayContext } from './today';

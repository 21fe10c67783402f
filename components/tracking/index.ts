export { HabitHeatmap, type HabitHeatmapProps } from './HabitHeatmap';
export { NumberPickerModal, type NumberPickerModalProps } from './NumberPickerModal';
export { Visualization, type TimeFilter, type VisualizationProps } from './Visualization';
export { DailyBarChart } from './charts/DailyBarChart';
export { LineChart } from './charts/LineChart';
export { getMonthlyData } from './charts/chartGeometry';
export { ProgressControls, type ProgressControlsProps } from './ProgressControls';
export { WeekProgress, type WeekProgressProps } from './WeekProgress';

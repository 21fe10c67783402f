export { OnboardingWelcome } from './OnboardingWelcome';
export { GoalsScreen, FocusAreasScreen, ChallengesScreen } from './QuestionnaireScreen';
export { MotivationScreen } from './MotivationScreen';
export { HabitTypesScreen } from './HabitTypesScreen';
export { HabitGoalScreen, HabitTrackableScreen } from './ChartDemoScreens';
export { OnboardingFeatures } from './OnboardingFeatures';
export { OnboardingHeader, type OnboardingHeaderProps } from './OnboardingHeader';
export { OnboardingSkipButton } from './OnboardingSkipButton';

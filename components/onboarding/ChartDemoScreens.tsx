/*
 * Three onboarding screens, one for each kind of habit, that differ only in the settings and the
 * chart they hand to `HabitDemoScreen`. That component supplies the texts, the frame and the
 * footer button, while the screens here pair sample data with a heatmap, a bar chart or a line
 * chart.
 */
import { ScrollView } from 'react-native';

import { HabitHeatmap } from '../tracking';
import { demoCompletionDays, demoGoalPoints, demoTrackablePoints } from './demoSamples';
import { ONBOARDING_NEXT } from './flow';
import { HabitDemoScreen } from './HabitDemoScreen';
import { getDemoChartColor } from './look';
import { OnboardingDailyBarChart } from './OnboardingDailyBarChart';
import { OnboardingLineChart } from './OnboardingLineChart';
import { useOnboardingLook } from './useOnboardingLook';

/**
 * The bar chart counts a value equal to the target as reached: 8 is drawn as reached, 7 as below.
 */
export const DEMO_GOAL_TARGET = 8;
/**
 * The line chart's size is fixed and does not follow the window.
 */
export const DEMO_LINE_WIDTH = 600;
export const DEMO_LINE_HEIGHT = 150;

/**
 * A year of squares may be wider than the screen, hence the horizontal scroll view around the
 * heatmap.
 */
export const DEMO_HEATMAP_DAYS = 365;

export function HabitCompletableScreen() {
  const { effectiveTheme, palette } = useOnboardingLook();
  return (
    <HabitDemoScreen
      testID="onboarding-habit-completable"
      kind="completable"
      icon="run"
      buttonKey="onboarding.habitTypes.details.completable.nextType"
      next={ONBOARDING_NEXT.habitCompletable}
      chart={
        // Starts at the oldest week and stays there.
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="onboarding-heatmap">
          <HabitHeatmap
            datesCompleted={demoCompletionDays()}
            color={getDemoChartColor(effectiveTheme, palette)}
            daysToShow={DEMO_HEATMAP_DAYS}
            squareSize={10}
            animate={false}
            effectiveTheme={effectiveTheme}
          />
        </ScrollView>
      }
    />
  );
}

/**
 * Needs no palette: the bar chart picks its own colours from the theme name, while the other two
 * charts get theirs from `getDemoChartColor`.
 */
export function HabitGoalScreen() {
  const { effectiveTheme } = useOnboardingLook();
  return (
    <HabitDemoScreen
      testID="onboarding-habit-goal"
      kind="goalOriented"
      icon="cup-water"
      buttonKey="onboarding.habitTypes.details.goalOriented.nextType"
      next={ONBOARDING_NEXT.habitGoal}
      chart={<OnboardingDailyBarChart points={demoGoalPoints()} target={DEMO_GOAL_TARGET} effectiveTheme={effectiveTheme} />}
    />
  );
}

export function HabitTrackableScreen() {
  const { effectiveTheme, palette } = useOnboardingLook();
  return (
    <HabitDemoScreen
      testID="onboarding-habit-trackable"
      kind="trackable"
      icon="smoking-off"
      buttonKey="onboarding.habitTypes.details.trackable.seeFeatures"
      next={ONBOARDING_NEXT.habitTrackable}
      chart={
        <OnboardingLineChart
          points={demoTrackablePoints()}
          width={DEMO_LINE_WIDTH}
          height={DEMO_LINE_HEIGHT}
          color={getDemoChartColor(effectiveTheme, palette)}
        />
      }
    />
  );
}

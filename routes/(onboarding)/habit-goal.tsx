/*
 * Binds /habit-goal to HabitGoalScreen; renaming the file would change the path.
 */
import { HabitGoalScreen } from '../../components/onboarding';

export default HabitGoalScreen;

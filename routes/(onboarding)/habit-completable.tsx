/*
 * Hands HabitCompletableScreen to the router as the screen for /habit-completable.
 */
import { HabitCompletableScreen } from '../../components/onboarding';

export default HabitCompletableScreen;

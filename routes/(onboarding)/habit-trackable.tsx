/*
 * Makes HabitTrackableScreen the page at /habit-trackable, inside the onboarding stack.
 */
import { HabitTrackableScreen } from '../../components/onboarding';

export default HabitTrackableScreen;

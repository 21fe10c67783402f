/*
 * Makes HabitMinimalScreen the page at /habit-minimal, inside the onboarding stack.
 */
import { HabitMinimalScreen } from '../../components/onboarding';

export default HabitMinimalScreen;

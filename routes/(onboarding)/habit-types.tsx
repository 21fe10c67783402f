/*
 * Makes HabitTypesScreen the page at /habit-types, inside the onboarding stack.
 */
import { HabitTypesScreen } from '../../components/onboarding';

export default HabitTypesScreen;

/*
 * Serves /AddHabit with AddHabitScreen itself, so the router renders it directly.
 */
import { AddHabitScreen } from '../components/form/AddHabitScreen';

export default AddHabitScreen;

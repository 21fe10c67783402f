/*
 * Serves /edit/<id> with EditHabit; the bracketed name makes the segment route parameter "id".
 */
import { EditHabit } from '../../components/form/EditHabitScreen';

export default EditHabit;

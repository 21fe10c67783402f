/*
 * Serves /goals with GoalsScreen; the file name must match the layout's "goals" entry.
 */
import { GoalsScreen } from '../../components/onboarding';

export default GoalsScreen;

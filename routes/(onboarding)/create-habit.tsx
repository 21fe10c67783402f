/*
 * Serves /create-habit with OnboardingCreateHabit, since the parenthesised folder adds nothing to
 * the path.
 */
import { OnboardingCreateHabit } from '../../components/onboarding';

export default OnboardingCreateHabit;

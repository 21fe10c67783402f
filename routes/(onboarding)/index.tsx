/*
 * Shows OnboardingWelcome as the index screen of the onboarding group.
 */
import { OnboardingWelcome } from '../../components/onboarding';

export default OnboardingWelcome;

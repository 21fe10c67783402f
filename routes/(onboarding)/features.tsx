/*
 * Serves /features with OnboardingFeatures, using the default export expo-router looks for.
 */
import { OnboardingFeatures } from '../../components/onboarding';

export default OnboardingFeatures;

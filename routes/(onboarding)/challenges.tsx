/*
 * Routes to ChallengesScreen, which takes its options from the stack's common screenOptions alone.
 */
import { ChallengesScreen } from '../../components/onboarding';

export default ChallengesScreen;

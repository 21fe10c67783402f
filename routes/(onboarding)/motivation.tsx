/*
 * Serves /motivation with MotivationScreen, under the header-free onboarding stack.
 */
import { MotivationScreen } from '../../components/onboarding';

export default MotivationScreen;

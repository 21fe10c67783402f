/*
 * Routes to FocusAreasScreen, which the stack's layout does not declare by name.
 */
import { FocusAreasScreen } from '../../components/onboarding';

export default FocusAreasScreen;

/*
 * Binds /habit-customization to HabitCustomizationScreen, exported directly without a wrapper.
 */
import { HabitCustomizationScreen } from '../../components/onboarding';

export default HabitCustomizationScreen;

import { getUserId, LogSnag } from '../../analytics';
import { ROUTES } from '../../config/routes';
import { keyValueStore, STORAGE_KEYS } from '../../platform/storage';
import { SKIPPED_STEP, type OnboardingContinue } from './flow';

/**
 * Continue: the id first, the step reported without waiting, then on. Without
 * an id nothing is sent or pushed; the user stays and can press again.
 */
export async function continueOnboarding({ step, href }: OnboardingContinue, push: (href: string) => void): Promise<void> {
  let userId: string;
  try {
    userId = await getUserId();
  } catch (error) {
    console.error('Error continuing onboarding:', error);
    return;
  }
  void LogSnag.trackOnboardingStep(step, userId);
  push(href);
}

/**
 * The confirmed skip. The flag is written before the route is replaced, so a
 * later start opens the home screen; a failure leaves the route and the flag.
 */
export async function skipOnboarding(replace: (href: string) => void): Promise<void> {
  let userId: string;
  try {
    userId = await getUserId();
    await keyValueStore.setItem(STORAGE_KEYS.hasCompletedOnboarding, 'true');
  } catch (error) {
    console.error('Error skipping onboarding:', error);
    return;
  }
  void LogSnag.trackOnboardingStep(SKIPPED_STEP, userId);
  replace(ROUTES.home);
}

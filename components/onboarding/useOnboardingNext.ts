import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { OnboardingContinue } from './flow';
import { continueOnboarding } from './onboardingActions';

/** The continue action of a screen: wait for the id, report the step without waiting, push. */
export function useOnboardingNext(next: OnboardingContinue): () => void {
  const router = useRouter();
  const { step, href } = next;
  return useCallback(() => {
    void continueOnboarding({ step, href }, (target) => router.push(target));
  }, [router, step, href]);
}

/** The header's back: one screen back in the navigator. */
export function useOnboardingBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
  }, [router]);
}

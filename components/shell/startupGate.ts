import { ROUTES } from '../../config/routes';
import { keyValueStore, STORAGE_KEYS } from '../../platform/storage';

/**
 * The start-up decision of the shell about the onboarding, shared with the root
 * route. On a later launch without the onboarding flag the root route asks for
 * the home screen while the shell asks for the onboarding; the onboarding must
 * be what remains, so the root route's start-up instance waits for this.
 */
export type StartupDecision = 'onboarding' | 'stay';

let resolveDecision: (decision: StartupDecision) => void = () => {};
let decided: StartupDecision | null = null;
let decision = new Promise<StartupDecision>((resolve) => {
  resolveDecision = resolve;
});

export function settleStartupDecision(value: StartupDecision): void {
  if (decided) return;
  decided = value;
  resolveDecision(value);
}

/** Whether the shell's start-up check is over. */
export function isStartupDecided(): boolean {
  return decided !== null;
}

export function waitForStartupDecision(): Promise<StartupDecision> {
  return decision;
}

/** For tests that start the app more than once in one process. */
export function resetStartupDecision(): void {
  decided = null;
  decision = new Promise<StartupDecision>((resolve) => {
    resolveDecision = resolve;
  });
}

/** Is this the first launch? Null when the check failed and nothing can be said. */
async function checkFirstLaunch(): Promise<boolean | null> {
  try {
    const value = await keyValueStore.getItem(STORAGE_KEYS.hasLaunched);
    if (value !== null) return false;
    await keyValueStore.setItem(STORAGE_KEYS.hasLaunched, 'true');
    return true;
  } catch (error) {
    console.log('Error checking launch status:', error);
    return null;
  }
}

/**
 * Where the root route leads: the onboarding on the first launch, the home
 * screen after it; null when it stays, because the launch check failed or the
 * shell's start-up check (which decides first while it runs) sent the user to
 * the onboarding.
 */
export async function rootRouteTarget(): Promise<typeof ROUTES.onboarding | typeof ROUTES.home | null> {
  const duringStartup = !isStartupDecided();
  const firstLaunch = await checkFirstLaunch();
  if (firstLaunch === null) return null;
  if (duringStartup && (await waitForStartupDecision()) === 'onboarding') return null;
  return firstLaunch ? ROUTES.onboarding : ROUTES.home;
}

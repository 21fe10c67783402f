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

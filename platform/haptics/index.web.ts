import type { HapticsLayer } from './types';

/** Browsers have no selection haptics. */
export function selectionHaptic(): void {}

export function vibrate(durationMs: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    try {
      navigator.vibrate(durationMs);
    } catch {
      // Some browsers refuse vibration without a user gesture; nothing to do.
    }
  }
}

({ selectionHaptic, vibrate }) satisfies HapticsLayer;

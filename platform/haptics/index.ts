import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticsLayer } from './types';

/** A light tick for a changed selection; silent where the device has no haptics. */
export function selectionHaptic(): void {
  Haptics.selectionAsync().catch(() => {});
}

export function vibrate(durationMs: number): void {
  Vibration.vibrate(durationMs);
}

({ selectionHaptic, vibrate }) satisfies HapticsLayer;

export interface HapticsLayer {
  /** A light tick for a changed selection; silent where the device has none. */
  selectionHaptic: () => void;
  vibrate: (durationMs: number) => void;
}

export const NUMBER_PICKER_DEFAULT_MAX = 10000;

/**
 * How many rows (0, 1, ...) the picker lists: the maximum plus one, its
 * fraction dropped, never below 0. Null counts as 0 (the single row 0); a
 * maximum that is no number at all lists the default range.
 */
export function numberPickerRowCount(maxValue: number | null | undefined): number {
  if (maxValue === undefined) return NUMBER_PICKER_DEFAULT_MAX + 1;
  const maximum = maxValue === null ? 0 : Number(maxValue);
  if (!Number.isFinite(maximum)) return NUMBER_PICKER_DEFAULT_MAX + 1;
  return Math.max(0, Math.floor(maximum) + 1);
}

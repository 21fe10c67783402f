import type { TextKey } from '../../i18n/textKeys';
import type { HabitMetric } from '../../store';

/** A unit of the catalogue, named by a key of the English table. */
export interface CatalogueMetric extends HabitMetric {
  translationKey: TextKey;
}

/** The units of measure the form offers, in the order they are listed. */
export const metricOptions: readonly CatalogueMetric[] = [
  { id: 'units', translationKey: 'metrics.countUnits', icon: 'format-list-numbered', unit: 'units' },
  { id: 'minutes', translationKey: 'metrics.timeMinutes', icon: 'clock-outline', unit: 'min' },
  { id: 'hours', translationKey: 'metrics.timeHours', icon: 'clock', unit: 'h' },
  { id: 'meters', translationKey: 'metrics.distanceMeters', icon: 'map-marker-distance', unit: 'm' },
  { id: 'kilometers', translationKey: 'metrics.distanceKilometers', icon: 'map-marker-distance', unit: 'km' },
  { id: 'miles', translationKey: 'metrics.distanceMiles', icon: 'map-marker-distance', unit: 'mi' },
  { id: 'kilograms', translationKey: 'metrics.weightKilograms', icon: 'weight-kilogram', unit: 'kg' },
  { id: 'pounds', translationKey: 'metrics.weightPounds', icon: 'weight', unit: 'lb' },
  { id: 'milliliters', translationKey: 'metrics.volumeMilliliters', icon: 'cup-water', unit: 'ml' },
  { id: 'liters', translationKey: 'metrics.volumeLiters', icon: 'cup-water', unit: 'L' },
  { id: 'fluidOunces', translationKey: 'metrics.volumeFluidOunces', icon: 'cup', unit: 'fl oz' },
  { id: 'calories', translationKey: 'metrics.energyCalories', icon: 'fire', unit: 'kcal' },
];

/**
 * A new habit's unit: the catalogue's first entry. The store has its own record
 * with the same id (icon "counter"); metrics compare by id, so both are "units".
 */
export const DEFAULT_METRIC: HabitMetric = metricOptions[0];

/** How the metric block names a metric: its name, a space, and the unit in brackets unless it is "custom". */
export function formatMetricValue(name: string, unit: unknown): string {
  // A unit that is not text (a hand-edited backup) is left out like "custom".
  return unit === 'custom' || typeof unit !== 'string' ? `${name} ` : `${name} (${unit})`;
}

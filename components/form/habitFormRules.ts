import type { TextKey } from '../../i18n/textKeys';
import type { HabitMetric, HabitType } from '../../store';
import { isDrawableColor } from '../tracking/readableHabit';
import { DEFAULT_METRIC } from './metricCatalogue';

/** What the form hands to its caller, fields in this order. */
export interface HabitFormValues {
  name: string;
  description: string;
  icon: string;
  isEmoji: boolean;
  color: string;
  /** The daily target of a goal-oriented habit; null for the other kinds. */
  targetValue: number | null;
  habitType: HabitType;
  /** Null for a completable habit. */
  metric: HabitMetric | null;
}

/** The values a form starts from. */
export interface HabitFormInitialValues {
  name: string;
  description: string;
  icon: string;
  isEmoji: boolean;
  color: string;
  /** A whole number as text. */
  targetValue: string;
  habitType: HabitType;
  metric: HabitMetric;
}

/** What the form holds while it is open. */
export interface HeldHabitValues {
  name: string;
  description: string;
  icon: string;
  color: string;
  targetText: string;
  habitType: HabitType;
  metric: HabitMetric;
}

/** The glyph shown when a habit comes with an emoji or no glyph at all: the form offers glyphs only. */
export const FALLBACK_ICON = 'run';

/** A target read the way the user sees it: leading digits after an optional sign, base 10. */
export function parseTarget(text: string): number {
  return parseInt(text, 10);
}

/** A hand-edited backup may hold a number where text belongs; anything else opens empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function heldValuesFrom(initial: HabitFormInitialValues, fallbackColor: string): HeldHabitValues {
  const icon = initial.isEmoji || typeof initial.icon !== 'string' || initial.icon === '' ? FALLBACK_ICON : initial.icon;
  const metric: unknown = initial.metric;
  return {
    name: textOf(initial.name),
    description: textOf(initial.description),
    icon,
    // The stored text stays until the form is saved; the wheel could not start from it.
    color: isDrawableColor(initial.color) ? initial.color : fallbackColor,
    targetText: textOf(initial.targetValue),
    habitType: initial.habitType || 'completable',
    // A metric that is not a record cannot be shown or compared: the form starts from "units".
    metric: typeof metric === 'object' && metric !== null && !Array.isArray(metric) ? initial.metric : DEFAULT_METRIC,
  };
}

/** The text keys of every reason the held values cannot be handed out, the name's first. */
export function validationErrorKeys(held: Pick<HeldHabitValues, 'name' | 'habitType' | 'targetText'>): TextKey[] {
  const errors: TextKey[] = [];
  if (held.name.trim() === '') errors.push('validationError');
  if (held.habitType === 'goal-oriented') {
    const target = parseTarget(held.targetText);
    if (Number.isNaN(target) || target <= 0) errors.push('invalidTargetValue');
  }
  return errors;
}

/**
 * The record handed out. Target and metric follow the kind in force at this
 * moment, so one chosen while another kind was shown goes out only if the final kind uses it.
 */
export function formValuesFrom(held: HeldHabitValues): HabitFormValues {
  return {
    name: held.name,
    description: held.description,
    icon: held.icon,
    isEmoji: false,
    color: held.color,
    targetValue: held.habitType === 'goal-oriented' ? parseTarget(held.targetText) : null,
    habitType: held.habitType,
    metric: held.habitType === 'completable' ? null : held.metric,
  };
}

/**
 * What choosing a kind changes besides the kind: a numeric kind starts from the
 * "units" metric (any other is replaced, even when the kind stays), and a goal
 * with no target text gets "1".
 */
export function typeChangeEffects(
  kind: HabitType,
  metric: HabitMetric | null | undefined,
  targetText: string,
): { metric?: HabitMetric; targetText?: string } {
  const effects: { metric?: HabitMetric; targetText?: string } = {};
  if ((kind === 'goal-oriented' || kind === 'trackable') && (!metric || metric.id !== DEFAULT_METRIC.id)) {
    effects.metric = DEFAULT_METRIC;
  }
  if (kind === 'goal-oriented' && targetText === '') effects.targetText = '1';
  return effects;
}

import { getUserId, LogSnag } from '../../analytics';
import { ROUTES } from '../../config/routes';
import { keyValueStore, STORAGE_KEYS } from '../../platform/storage';
import type { NewHabit } from '../../store';
import { buildNewHabitRecord, type HabitFormValues } from '../form';

export interface FirstHabitSteps {
  addHabit: (habit: NewHabit) => Promise<unknown>;
  replace: (href: string) => void;
  now?: () => Date;
}

/**
 * The create-habit screen's submit: store the habit, report it, mark the
 * onboarding as done and open the home screen. Every failure is logged here and
 * never reaches the form. Once the habit is stored, a later press does not
 * store it again but only finishes what is left; a failing id or report after
 * the habit was stored is logged and passed over.
 */
export function createFirstHabitSubmit(): (values: HabitFormValues, steps: FirstHabitSteps) => Promise<void> {
  let stored: NewHabit | null = null;
  let reported = false;
  let running: Promise<void> | null = null;

  async function finish(values: HabitFormValues, { addHabit, replace, now = () => new Date() }: FirstHabitSteps) {
    try {
      if (!stored) {
        const record = buildNewHabitRecord(values, now());
        await addHabit(record);
        stored = record;
      }
      if (!reported) {
        reported = true;
        try {
          const userId = await getUserId();
          void LogSnag.trackFirstHabitCreated(stored.name, userId);
        } catch (error) {
          console.error('Error saving habit:', error);
        }
      }
      await keyValueStore.setItem(STORAGE_KEYS.hasCompletedOnboarding, 'true');
      replace(ROUTES.home);
    } catch (error) {
      console.error('Error saving habit:', error);
    }
  }

  return (values, steps) => {
    // A press while one is still running joins it instead of storing a second habit.
    if (!running) {
      running = finish(values, steps).finally(() => {
        running = null;
      });
    }
    return running;
  };
}

/*
 * Exercises the last onboarding step twice over: first the submit function alone, with hand-made
 * steps in place of the store action and the router, then the whole screen with the fake store
 * behind it. A successful submit stores the habit, posts one event, writes the completion flag and
 * only then replaces the route with the home screen. The failure tests break one of these stages
 * at a time. A submit function remembers what it has already done, so tests about a second press
 * must call the same one again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { HabitFormValues } from '../../components/form';
import { OnboardingCreateHabit } from '../../components/onboarding';
import { createFirstHabitSubmit, type FirstHabitSteps } from '../../components/onboarding/firstHabit';
import type { Habit, NewHabit } from '../../store';
import { storage } from '../../test-utils/fakeStorage';
import { currentRoute, flushStore, renderScreen } from '../../test-utils/render';

// The wheel needs the native animation runtime and is never opened here.
jest.mock('reanimated-color-picker', () => ({ __esModule: true, default: () => null, Panel3: () => null, BrightnessSlider: () => null }));

const USER = '0b7e2a8c-4d1f-4c3a-9e5b-7a6d8c9e0f12';
const USER_KEY = '@korvelo:userId';
const FLAG = 'hasCompletedOnboarding';
/**
 * A fixed clock makes the habit predictable: its id is this time in milliseconds and its createdAt
 * the ISO form.
 */
const NOW = new Date('2026-05-04T08:30:00.000Z');

/**
 * The spaces around the name are intended: the first test expects them unchanged in the stored
 * habit and in the event.
 */
const VALUES: HabitFormValues = {
  name: ' Morning walk ',
  description: '',
  icon: 'run',
  isEmoji: false,
  color: '#673ab7',
  targetValue: null,
  habitType: 'completable',
  metric: null,
};

const fetchMock = jest.fn<Promise<{ status: number }>, [string, RequestInit]>();
const originalFetch = global.fetch;
/**
 * Read while the module loads, before beforeEach overwrites both variables, so that afterEach can
 * put them back.
 */
const savedEnv = { host: process.env.EXPO_PUBLIC_LOGSNAG_HOST, token: process.env.EXPO_PUBLIC_LOGSNAG_TOKEN };
let errors: jest.SpyInstance;

/**
 * Decodes the JSON body of each recorded request in the order sent, so an empty list means that
 * nothing was reported.
 */
function postedEvents(): { event: string; tags?: Record<string, string> }[] {
  return fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)));
}

function steps() {
  const order: string[] = [];
  const addHabit = jest.fn(async (habit: NewHabit) => {
    order.push(`add ${habit.id}`);
    return [] as Habit[];
  });
  const replace = jest.fn((href: string) => {
    // Notes the flag as it stands at the moment of navigation. This proves that the flag was
    // written first, which a check after the submit could not tell.
    order.push(`replace ${href} with the flag ${storage.get(FLAG)}`);
  });
  return { order, addHabit, replace, now: () => NOW } satisfies FirstHabitSteps & { order: string[] };
}

beforeEach(() => {
  // Each test starts with an installation id already stored and nothing else, so the completion
  // flag is absent.
  storage.reset({ [USER_KEY]: USER });
  process.env.EXPO_PUBLIC_LOGSNAG_HOST = 'https://events.korvelo.test';
  process.env.EXPO_PUBLIC_LOGSNAG_TOKEN = '0123456789abcdef0123456789abcdef';
  fetchMock.mockReset();
  // mockReset also drops the prepared answer, so it has to be given again after it.
  fetchMock.mockResolvedValue({ status: 200 });
  global.fetch = fetchMock as unknown as typeof fetch;
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  global.fetch = originalFetch;
  for (const [name, value] of [
    ['EXPO_PUBLIC_LOGSNAG_HOST', savedEnv.host],
    ['EXPO_PUBLIC_LOGSNAG_TOKEN', savedEnv.token],
  ] as const) {
    // Assigning undefined to an entry of process.env would store the text 'undefined', so a
    // variable that was not set before has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

describe('the first habit', () => {
  it('is stored, reported, marks the onboarding done and then opens the home screen', async () => {
    const submit = createFirstHabitSubmit();
    const s = steps();
    await submit(VALUES, s);
    await flushStore();

    expect(s.addHabit).toHaveBeenCalledWith({
      id: String(NOW.getTime()),
      name: ' Morning walk ',
      description: '',
      icon: 'run',
      isEmoji: false,
      color: '#673ab7',
      habitType: 'completable',
      metric: null,
      targetValue: null,
      datesCompleted: [],
      progress: [],
      createdAt: NOW.toISOString(),
    });
    // Exactly two steps in this order, with the flag already 'true' when the home screen is
    // opened.
    expect(s.order).toEqual([`add ${NOW.getTime()}`, 'replace /Home with the flag true']);
    expect(postedEvents()).toMatchObject([{ event: 'first-habit-created', tags: { 'habit-name': ' Morning walk ' } }]);
  });

  it('of the goal kind keeps its target as a whole number and its metric', async () => {
    const metric = { id: 'units', translationKey: 'metrics.countUnits', icon: 'format-list-numbered', unit: 'units' };
    const s = steps();
    await createFirstHabitSubmit()({ ...VALUES, habitType: 'goal-oriented', targetValue: 12, metric }, s);
    expect(s.addHabit.mock.calls[0][0]).toMatchObject({ habitType: 'goal-oriented', targetValue: 12, metric });
  });

  it('that the store cannot write is logged; nothing else happens and a second press tries again', async () => {
    const failure = new Error('disk full');
    const submit = createFirstHabitSubmit();
    const s = steps();
    // Only the first call is rejected; the next press reaches the recording version of addHabit
    // again.
    s.addHabit.mockRejectedValueOnce(failure);

    // The submit function has to handle the failure itself: its promise resolves, so the caller
    // sees no rejection.
    await expect(submit(VALUES, s)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Error saving habit:', failure);
    expect(s.replace).not.toHaveBeenCalled();
    expect(storage.get(FLAG)).toBeNull();
    // A habit that was not stored must not be reported as created.
    expect(fetchMock).not.toHaveBeenCalled();

    await submit(VALUES, s);
    expect(s.addHabit).toHaveBeenCalledTimes(2);
    expect(s.replace).toHaveBeenCalledWith('/Home');
  });

  it.each([
    ['cannot be read', () => storage.fail('getItem', { key: USER_KEY })],
    ['cannot be stored', () => {
      // The store is emptied first because an id already present would leave nothing to write, and
      // the failing write would not be reached.
      storage.reset();
      storage.fail('setItem', { key: USER_KEY });
    }],
  ])('once stored, still ends the onboarding when the installation id %s, without the report', async (_name, breakStore) => {
    breakStore();
    const s = steps();
    await createFirstHabitSubmit()(VALUES, s);
    await flushStore();
    // By now the habit is stored, so a missing id costs only the event: the error is logged and
    // the flag and the navigation still follow.
    expect(errors).toHaveBeenCalledWith('Error saving habit:', expect.any(Error));
    expect(s.order).toEqual([`add ${NOW.getTime()}`, 'replace /Home with the flag true']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('is not stored twice when the flag write fails: the next press only finishes', async () => {
    const submit = createFirstHabitSubmit();
    const s = steps();
    // This affects a single write: the second press below stores the flag without the failure
    // being lifted.
    storage.fail('setItem', { key: FLAG });

    await submit(VALUES, s);
    await flushStore();
    expect(errors).toHaveBeenCalledWith('Error saving habit:', expect.any(Error));
    expect(s.replace).not.toHaveBeenCalled();
    expect(storage.get(FLAG)).toBeNull();

    // The changed name makes the point clear: the habit from the first press stands, and the new
    // values are not stored as another one.
    await submit({ ...VALUES, name: 'changed' }, s);
    await flushStore();
    expect(s.addHabit).toHaveBeenCalledTimes(1);
    expect(s.replace).toHaveBeenCalledWith('/Home');
    expect(storage.get(FLAG)).toBe('true');
    // One event over both presses, so the report is not repeated either.
    expect(postedEvents().map((event) => event.event)).toEqual(['first-habit-created']);
  });

  it('pressed twice while the store is writing is stored once', async () => {
    // Replaced by the real release as soon as addHabit is called, which lets the test hold the
    // write open for as long as it needs.
    let release: () => void = () => {};
    const submit = createFirstHabitSubmit();
    const s = steps();
    s.addHabit.mockImplementationOnce(
      () =>
        new Promise<Habit[]>((resolve) => {
          release = () => resolve([]);
        }),
    );
    const first = submit(VALUES, s);
    const second = submit(VALUES, s);
    // Works only because the first submit reaches addHabit before it waits for anything. If it
    // waited earlier, release would still be the empty function and the write would never finish.
    release();
    await Promise.all([first, second]);
    expect(s.addHabit).toHaveBeenCalledTimes(1);
    expect(s.replace).toHaveBeenCalledTimes(1);
  });
});

describe('the create-habit screen', () => {
  it('stores the typed habit in front of the stored ones with the new-habit defaults and opens home', async () => {
    const earlier = { id: '1', name: 'Read', description: '', icon: 'book', isEmoji: false, color: '#000000', habitType: 'completable', metric: null, targetValue: null, datesCompleted: [], progress: [], createdAt: '2026-01-01T00:00:00.000Z' };
    // A habit is already stored so that the position of the new one can be checked.
    storage.reset({ [USER_KEY]: USER, '@habits': JSON.stringify([earlier]) });
    await renderScreen(<OnboardingCreateHabit />, { path: 'create-habit', routes: { Home: () => <Text>home</Text> } });
    expect(screen.getByText('Create Your First Habit')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();

    // Only the name is entered; the icon, colour, kind and metric checked below are the defaults
    // of the form.
    fireEvent.changeText(screen.getByPlaceholderText('Enter habit name'), 'Stretch');
    fireEvent.press(screen.getByLabelText('Create Habit and Start Tracking'));
    // The press returns before the submit has finished, so the pending store work has to run
    // before the results are read.
    await flushStore(30);

    const stored = JSON.parse(storage.get('@habits') ?? '[]') as Habit[];
    expect(stored.map((habit) => habit.name)).toEqual(['Stretch', 'Read']);
    expect(stored[0]).toMatchObject({ icon: 'run', color: '#673ab7', habitType: 'completable', targetValue: null });
    expect(stored[0].metric?.id).toBe('units');
    expect(storage.get(FLAG)).toBe('true');
    expect(currentRoute().pathname).toBe('/Home');
    expect(postedEvents().map((event) => event.event)).toEqual(['first-habit-created']);
  });

  it('after a failed write shows no retry dialog and keeps what was typed', async () => {
    await renderScreen(<OnboardingCreateHabit />, { path: 'create-habit', routes: { Home: () => <Text>home</Text> } });
    // Limited to the habits key, so writes under other keys still work and the missing flag below
    // is down to the submit stopping early.
    storage.fail('setItem', { key: '@habits' });
    fireEvent.changeText(screen.getByPlaceholderText('Enter habit name'), 'Stretch');
    fireEvent.press(screen.getByLabelText('Create Habit and Start Tracking'));
    await flushStore(30);

    expect(Alert.alert).not.toHaveBeenCalled();
    // The user stays on the form with the name still in it and can press the button again.
    expect(currentRoute().pathname).toBe('/create-habit');
    expect(screen.getByDisplayValue('Stretch')).toBeTruthy();
    expect(storage.get(FLAG)).toBeNull();
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { LogSnag } from '../../analytics';
import { resetStartupDecision } from '../../components/shell/startupGate';
import type { Habit } from '../../store';
import { storage } from '../../test-utils/fakeStorage';
import { currentRoute, flushStore, renderApp } from '../../test-utils/render';

// The hook's result is the pair loaded and error, so the app sees its fonts as ready on the first
// render. The rest of the module stays real for other code that imports it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
// Both functions return resolved promises, so a caller may await them or chain on them. They are
// the whole mocked module: anything else imported from it would be undefined.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

/**
 * The flags are the text 'true', not booleans, because the storage holds strings.
 */
const DONE = { hasLaunched: 'true', hasCompletedOnboarding: 'true' };
const MINUTES = { id: 'minutes', translationKey: 'metrics.timeMinutes', icon: 'clock-outline', unit: 'min' };

/**
 * Both histories are filled, so a save that dropped one of them would show up in a comparison. The
 * overrides are spread last and win over the defaults; the copy is shallow, so habits built
 * without a metric of their own share the MINUTES object.
 */
const habit = (overrides: Partial<Habit> = {}): Habit => ({
  id: '1700000000000',
  name: 'Read',
  description: 'pages',
  icon: 'book',
  isEmoji: false,
  color: '#e91e63',
  habitType: 'trackable',
  metric: MINUTES,
  targetValue: null,
  datesCompleted: ['2026-05-01'],
  progress: [{ date: '2026-05-02', value: 3 }],
  createdAt: '2026-01-01T00:00:00.000Z',
  ...overrides,
});

/**
 * Parses the stored text anew on each call, so it shows what was really written, and a missing key
 * reads as an empty list. Having gone through JSON, a property whose value was undefined is absent
 * here.
 */
const storedHabits = (): Habit[] => JSON.parse(storage.get('@habits') ?? '[]');
/**
 * Each entry holds the arguments of one Alert.alert call in the order title, message, buttons,
 * options, so alerts()[0][2] is the button list of the first dialog. The spy shows nothing on
 * screen; a test "taps" a button by calling its onPress.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * The label is looked up at once and the lookup throws if it is missing, so the screen must
 * already be rendered. Waiting for the store afterwards lets the work begun by the tap settle
 * before the caller asserts.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await flushStore();
};

/**
 * The storage is filled before rendering, so the app starts from the seeded entries. Entries are
 * spread after DONE and can therefore override a flag. The form may still be absent on return,
 * which is why tests begin with a find query that waits.
 */
async function openAt(url: string, entries: Record<string, string> = {}) {
  storage.reset({ ...DONE, ...entries });
  renderApp(url);
  await flushStore();
}

// The startup decision is cleared for each test, so that none begins with the outcome of the one
// before.
beforeEach(() => {
  resetStartupDecision();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Several tests provoke failures on purpose; the spy keeps their output quiet and records the
  // calls that those tests assert on.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(LogSnag, 'trackFirstHabitCreated').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('AddHabitScreen', () => {
  it('stores a completable habit with the defaults and the store default metric, then replaces the route with "/Home"', async () => {
    await openAt('/AddHabit', { '@habits': '[]' });
    fireEvent.changeText(await screen.findByLabelText('Enter habit name'), 'Stretch');
    await press('Save Habit');
    await screen.findByTestId('home-screen');
    const [stored] = storedHabits();
    // Comparing key arrays fixes the order of the properties as well as their names, so adding,
    // dropping or moving a field fails here. A habit without a target must still carry the
    // targetValue key.
    expect(Object.keys(stored)).toEqual([
      'id', 'name', 'description', 'icon', 'isEmoji', 'color', 'habitType', 'metric', 'targetValue', 'datesCompleted',
      'progress', 'createdAt',
    ]);
    // Two different metrics share the id 'units'. The icon 'counter' marks the store's default,
    // while 'format-list-numbered' marks the catalogue's entry, which the trackable test below
    // expects.
    expect(stored).toMatchObject({
      name: 'Stretch',
      description: '',
      icon: 'run',
      isEmoji: false,
      color: '#673ab7',
      habitType: 'completable',
      metric: { id: 'units', icon: 'counter' },
      targetValue: null,
    });
    // Thirteen digits is the length of a present-day millisecond timestamp, such as 1700000000000.
    expect(stored.id).toMatch(/^\d{13}$/);
    expect(currentRoute().pathname).toBe('/Home');
  });

  it('stores a goal habit with its target as a number, first in the list', async () => {
    await openAt('/AddHabit', { '@habits': JSON.stringify([habit()]) });
    fireEvent.changeText(await screen.findByLabelText('Enter habit name'), 'Water');
    // The header opens the type list, the option selects the type, the target block opens the
    // number picker, and the picked 8 counts only after Confirm. The steps depend on each other,
    // as each one brings up the control the next one presses.
    fireEvent.press(screen.getByTestId('habit-type-header'));
    fireEvent.press(screen.getByTestId('habit-type-option-goal-oriented'));
    fireEvent.press(screen.getByTestId('target-block'));
    fireEvent.press(screen.getByLabelText('8'));
    fireEvent.press(screen.getByLabelText('Confirm'));
    await press('Save Habit');
    await screen.findByTestId('home-screen');
    // The match is strict about types, so a target stored as the text "8" would fail. Index 0
    // shows that the new habit went in front of 'Read'.
    expect(storedHabits()[0]).toMatchObject({ name: 'Water', habitType: 'goal-oriented', targetValue: 8 });
    expect(storedHabits()).toHaveLength(2);
  });

  it('stores a trackable habit with the catalogue\'s "units" when the metric was left alone', async () => {
    await openAt('/AddHabit', { '@habits': '[]' });
    fireEvent.changeText(await screen.findByLabelText('Enter habit name'), 'Steps');
    fireEvent.press(screen.getByTestId('habit-type-header'));
    fireEvent.press(screen.getByTestId('habit-type-option-trackable'));
    await press('Save Habit');
    await screen.findByTestId('home-screen');
    expect(storedHabits()[0]).toMatchObject({
      habitType: 'trackable',
      targetValue: null,
      metric: { id: 'units', icon: 'format-list-numbered' },
    });
  });

  it('reports the first habit of an installation, and not a second one', async () => {
    await openAt('/AddHabit', { '@habits': '[]', '@korvelo:userId': 'user-1' });
    fireEvent.changeText(await screen.findByLabelText('Enter habit name'), 'First');
    await press('Save Habit');
    await screen.findByTestId('home-screen');
    expect(LogSnag.trackFirstHabitCreated).toHaveBeenCalledWith('First', 'user-1');

    // The spy still holds the call made for 'First'; without clearing it, the closing assertion
    // would fail whatever the second save did.
    jest.mocked(LogSnag.trackFirstHabitCreated).mockClear();
    // The list written by the first save is carried over as the new seed, so the second habit is
    // added to a list that already holds one.
    await openAt('/AddHabit', { '@habits': storage.get('@habits') as string, '@korvelo:userId': 'user-1' });
    fireEvent.changeText(await screen.findByLabelText('Enter habit name'), 'Second');
    await press('Save Habit');
    await screen.findByTestId('home-screen');
    expect(LogSnag.trackFirstHabitCreated).not.toHaveBeenCalled();
  });

  it('keeps the list and offers Retry when the store cannot write; Retry stores the habit once', async () => {
    const before = JSON.stringify([habit()]);
    await openAt('/AddHabit', { '@habits': before });
    // The failure is armed after opening, so it hits the save and not the startup. It is used up
    // by that one attempt: Retry below writes to the same key and succeeds without anything being
    // reset.
    const failure = storage.fail('setItem', { key: '@habits' });
    fireEvent.changeText(await screen.findByLabelText('Enter habit name'), 'Nap');
    await press('Save Habit');
    expect(storage.get('@habits')).toBe(before);
    expect(console.error).toHaveBeenCalledWith('Error saving habit:', failure);
    const [title, message, buttons] = alerts()[0];
    expect([title, message]).toEqual(['Error', 'Your habit could not be saved. Please try again.']);
    expect(currentRoute().pathname).toBe('/AddHabit');
    // Retry is the first button. The async form of act waits for the promise its handler may
    // return, so the second save is under way before the screen is awaited.
    await act(async () => buttons?.[0].onPress?.());
    await screen.findByTestId('home-screen');
    // 'Nap' appears once although it was submitted twice, so the failed attempt left nothing
    // behind for the retry to duplicate.
    expect(storedHabits().map((h) => h.name)).toEqual(['Nap', 'Read']);
  });

  it('once the habit is stored, a failing installation id only logs: no retry, no second copy', async () => {
    await openAt('/AddHabit', { '@habits': '[]' });
    // Only the read of the installation id fails, and the habit has to be stored regardless. An
    // alert here would invite the user to save again and create a duplicate.
    const failure = storage.fail('getItem', { key: '@korvelo:userId' });
    fireEvent.changeText(await screen.findByLabelText('Enter habit name'), 'Once');
    await press('Save Habit');
    await screen.findByTestId('home-screen');
    expect(storedHabits()).toHaveLength(1);
    expect(alerts()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Error tracking first habit:', failure);
  });

  it('goes back to "/Home" by replacing the route', async () => {
    await openAt('/AddHabit', { '@habits': '[]' });
    await press('Back');
    await screen.findByTestId('home-screen');
    expect(currentRoute().pathname).toBe('/Home');
  });
});

describe('EditHabit', () => {
  it('opens with the stored values and saves the update, keeping id, creation time and histories', async () => {
    const stored = habit({ habitType: 'goal-oriented', targetValue: 12 });
    await openAt(`/edit/${stored.id}`, { '@habits': JSON.stringify([stored]) });
    const name = await screen.findByLabelText('Enter habit name');
    expect(name.props.value).toBe('Read');
    expect(screen.getByLabelText('Quantifiable Target: 12')).toBeTruthy();
    expect(screen.getByLabelText('Metric: Time (Minutes) (min)')).toBeTruthy();
    fireEvent.changeText(name, 'Read more');
    await press('Save Changes');
    await screen.findByTestId('home-screen');
    expect(console.info).toHaveBeenCalledWith('Saving with metric:', MINUTES);
    const [saved] = storedHabits();
    // The whole record is compared, with the name as the sole difference, so losing or resetting
    // any other stored value fails the test.
    expect(saved).toEqual({ ...stored, name: 'Read more' });
  });

  it('opens a colour it cannot draw in the first preset colour, and stores that only when saved', async () => {
    const stored = habit({ color: 'notacolor' });
    await openAt(`/edit/${stored.id}`, { '@habits': JSON.stringify([stored]) });
    const name = await screen.findByLabelText('Enter habit name');
    // The unusable colour is replaced in the form only: the preset is shown as selected while the
    // storage still holds 'notacolor'.
    expect(screen.getByLabelText('Select #673ab7 color').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.changeText(name, 'Read more');
    // Gives a write triggered by typing the chance to happen, so the check that the old colour is
    // still stored means something.
    await flushStore();
    expect(storedHabits()[0].color).toBe('notacolor');
    await press('Save Changes');
    await screen.findByTestId('home-screen');
    expect(storedHabits()[0]).toEqual({ ...stored, name: 'Read more', color: '#673ab7' });
  });

  it('goes back in the history after saving', async () => {
    const stored = habit();
    await openAt('/Home', { '@habits': JSON.stringify([stored]) });
    // Pushing from '/Home' leaves that screen in the history beneath the editor, unlike the tests
    // that open the editor directly.
    act(() => router.push(`/edit/${stored.id}`));
    fireEvent.changeText(await screen.findByLabelText('Enter habit name'), 'Again');
    await press('Save Changes');
    await waitFor(() => expect(currentRoute().pathname).toBe('/Home'));
    // With nothing left to go back to, the editor must have been popped. Had the save pushed or
    // navigated to a second '/Home', the history would still hold an entry.
    expect(router.canGoBack()).toBe(false);
    expect(storedHabits()[0].name).toBe('Again');
  });

  it('finds a habit whose id is a number, and keeps it a number', async () => {
    // The Habit type says the id is text, hence the cast. The route supplies '12' while the record
    // holds 12, so the lookup has to match across types, and the final comparison would reject a
    // saved '12'.
    const stored = { ...habit(), id: 12 } as unknown as Habit;
    await openAt('/edit/12', { '@habits': JSON.stringify([stored]) });
    fireEvent.changeText(await screen.findByLabelText('Enter habit name'), 'Renamed');
    await press('Save Changes');
    await screen.findByTestId('home-screen');
    expect(storedHabits()).toEqual([{ ...stored, name: 'Renamed' }]);
  });

  it('finds a habit whose id holds any text, given encoded in the address', async () => {
    const stored = habit({ id: 'a b/c&d?#' });
    // The id becomes 'a%20b%2Fc%26d%3F%23' in the address. Unencoded, the slash would split the
    // path and the question mark would end it.
    await openAt(`/edit/${encodeURIComponent(stored.id)}`, { '@habits': JSON.stringify([stored]) });
    expect((await screen.findByLabelText('Enter habit name')).props.value).toBe('Read');
  });

  // These ids contain percent sequences of their own, so encoding and decoding must balance.
  // 'a%20b' travels as 'a%2520b' and decodes once to 'a%20b'; a second decoding would give 'a b',
  // which no habit has.
  it.each(['50%20off & more/?#', 'a%20b', 'x%2Fy'])('opens %p from its detail screen and saves it under its id', async (id) => {
    const stored = habit({ id });
    const other = habit({ id: 'other', name: 'Other' });
    await openAt('/Home', { '@habits': JSON.stringify([other, stored]) });
    // The press goes to the name inside the card and travels up to the nearest parent that handles
    // it. The search throws unless exactly one element below the card has 'Read' as its children.
    fireEvent.press(screen.getByTestId(`habit-card-${id}`).findByProps({ children: 'Read' }));
    await flushStore();
    fireEvent.press(await screen.findByTestId('detail-edit'));
    await flushStore();
    fireEvent.changeText(await screen.findByLabelText('Enter habit name'), 'Renamed');
    await press('Save Changes');
    // The other habit comes first and must stay first and unchanged, so the update replaces the
    // record in place.
    expect(storedHabits()).toEqual([other, { ...stored, name: 'Renamed' }]);
  });

  it('shows only "Habit not found." for an id no habit has', async () => {
    await openAt('/edit/nope', { '@habits': JSON.stringify([habit()]) });
    await screen.findByText('Habit not found.');
    expect(screen.queryByText('Edit Habit')).toBeNull();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('turns a completable habit without a metric trackable with the store default, shown as "Count Units (units)"', async () => {
    // JSON leaves out a property set to undefined, so the seeded record has no metric key at all.
    const stored = { ...habit({ habitType: 'completable' }), metric: undefined } as unknown as Habit;
    await openAt(`/edit/${stored.id}`, { '@habits': JSON.stringify([stored]) });
    fireEvent.press(await screen.findByTestId('habit-type-header'));
    fireEvent.press(screen.getByTestId('habit-type-option-trackable'));
    expect(screen.getByText('Count Units (units)')).toBeTruthy();
    await press('Save Changes');
    await screen.findByTestId('home-screen');
    expect(storedHabits()[0]).toMatchObject({ habitType: 'trackable', metric: { id: 'units', icon: 'counter' } });
  });

  it('keeps the metric of a trackable habit turned completable, with no target', async () => {
    const stored = habit();
    await openAt(`/edit/${stored.id}`, { '@habits': JSON.stringify([stored]) });
    fireEvent.press(await screen.findByTestId('habit-type-header'));
    fireEvent.press(screen.getByTestId('habit-type-option-completable'));
    await press('Save Changes');
    await screen.findByTestId('home-screen');
    // The metric is kept even though a completable habit was chosen.
    expect(storedHabits()[0]).toMatchObject({ habitType: 'completable', metric: MINUTES, targetValue: null });
  });

  it.each(['completable', 'goal-oriented', 'trackable'] as const)(
    'keeps id, creation time and both histories when saved as %s',
    async (kind) => {
      // The starting habit is trackable, so the three runs cover two changes of type and one save
      // with the type unchanged. The id is text made of digits, so turning it into the number 77
      // would fail too.
      const stored = habit({ id: '77', datesCompleted: ['2026-04-30', '2026-05-01'], progress: [{ date: '2026-05-02', value: 3 }] });
      await openAt(`/edit/${stored.id}`, { '@habits': JSON.stringify([stored]) });
      fireEvent.press(await screen.findByTestId('habit-type-header'));
      fireEvent.press(screen.getByTestId(`habit-type-option-${kind}`));
      await press('Save Changes');
      await screen.findByTestId('home-screen');
      const [saved] = storedHabits();
      expect(saved.habitType).toBe(kind);
      expect([saved.id, saved.createdAt, saved.datesCompleted, saved.progress]).toEqual([
        stored.id, stored.createdAt, stored.datesCompleted, stored.progress,
      ]);
    },
  );

  it('saves a habit stored with an emoji as the glyph "run"', async () => {
    const stored = habit({ icon: '📚', isEmoji: true });
    await openAt(`/edit/${stored.id}`, { '@habits': JSON.stringify([stored]) });
    // Nothing is edited after this wait; saving alone replaces the emoji and clears isEmoji.
    await screen.findByLabelText('Enter habit name');
    await press('Save Changes');
    await screen.findByTestId('home-screen');
    expect(storedHabits()[0]).toMatchObject({ icon: 'run', isEmoji: false });
  });

  it('refuses a stored target of 0 until a target above 0 is chosen', async () => {
    const stored = habit({ habitType: 'goal-oriented', targetValue: 0 });
    await openAt(`/edit/${stored.id}`, { '@habits': JSON.stringify([stored]) });
    await screen.findByLabelText('Enter habit name');
    await press('Save Changes');
    expect(alerts()[0].slice(0, 2)).toEqual(['Error', 'Please enter a target of at least 1']);
    // Compares the raw text, so a refused save must not have rewritten the list at all.
    expect(storage.get('@habits')).toBe(JSON.stringify([stored]));
  });

  it('keeps the stored habit and offers Retry when the save fails', async () => {
    const stored = habit();
    await openAt(`/edit/${stored.id}`, { '@habits': JSON.stringify([stored]) });
    fireEvent.changeText(await screen.findByLabelText('Enter habit name'), 'Changed');
    const failure = storage.fail('setItem', { key: '@habits' });
    await press('Save Changes');
    expect(storage.get('@habits')).toBe(JSON.stringify([stored]));
    // The same error object is logged under two messages, so the failure has to be passed on after
    // the first log for the second one and the dialog to happen.
    expect(console.error).toHaveBeenCalledWith('Error updating habit:', failure);
    expect(console.error).toHaveBeenCalledWith('Error saving habit:', failure);
    expect(alerts()[0][2]?.map((b) => b.text)).toEqual(['Retry', 'Cancel']);
    expect(currentRoute().pathname).toBe(`/edit/${stored.id}`);
  });

  it('asks before deleting, in a dialog a tap outside cannot dismiss; Cancel keeps the habit', async () => {
    const stored = habit();
    await openAt(`/edit/${stored.id}`, { '@habits': JSON.stringify([stored]) });
    await screen.findByLabelText('Delete Habit');
    await press('Delete Habit');
    const [title, message, buttons, options] = alerts()[0];
    expect([title, message]).toEqual(['Delete Habit', 'Are you sure you want to delete this habit?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Delete', 'destructive']]);
    // This option governs whether a tap outside the dialog closes it on Android.
    expect(options).toEqual({ cancelable: false });
    // Cancel is the first button. The optional call also accepts a button without a handler, since
    // doing nothing is a valid way to cancel.
    act(() => buttons?.[0].onPress?.());
    await flushStore();
    expect(storedHabits()).toEqual([stored]);
    expect(currentRoute().pathname).toBe(`/edit/${stored.id}`);
  });

  it('deletes a numeric-id habit after "Delete" and goes to "/Home"', async () => {
    const kept = habit({ id: '2' });
    const stored = { ...habit(), id: 12 } as unknown as Habit;
    await openAt('/edit/12', { '@habits': JSON.stringify([stored, kept]) });
    await screen.findByLabelText('Delete Habit');
    await press('Delete Habit');
    // Delete is the second button, as the dialog test above establishes. Pressing 'Delete Habit'
    // by itself only opens the question.
    await act(async () => alerts()[0][2]?.[1].onPress?.());
    await screen.findByTestId('home-screen');
    expect(storedHabits()).toEqual([kept]);
    expect(currentRoute().pathname).toBe('/Home');
  });

  it('keeps the habit and tells the user when the delete fails', async () => {
    const stored = habit();
    await openAt(`/edit/${stored.id}`, { '@habits': JSON.stringify([stored]) });
    await screen.findByLabelText('Delete Habit');
    const failure = storage.fail('setItem', { key: '@habits' });
    await press('Delete Habit');
    await act(async () => alerts()[0][2]?.[1].onPress?.());
    await flushStore();
    expect(console.error).toHaveBeenCalledWith('Error deleting habit:', failure);
    // Index 1 is the error message; index 0 is the confirmation dialog that came before it.
    expect(alerts()[1].slice(0, 2)).toEqual(['Error', 'The habit could not be deleted. Please try again.']);
    expect(storedHabits()).toEqual([stored]);
    await waitFor(() => expect(screen.getByLabelText('Enter habit name')).toBeTruthy());
  });
});

/*
 * Renders the real habit form and drives it through presses and text changes, then checks what the
 * screen shows or which values object reaches `onSubmit`. `renderForm` lays a test's overrides
 * over the values of a new habit and resolves to the submit mock, so a typical test opens a form,
 * acts on its sheets, calls `submit` and reads the mock's calls. Alerts are recorded instead of
 * shown, and the callbacks of their buttons are run from the recorded arguments. The spies are set
 * before each test and restored after it, together with real timers, so no test depends on
 * another's mocks.
 */
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, ScrollView, StyleSheet } from 'react-native';

import { HabitForm } from '../../components/form/HabitForm';
import type { HabitFormInitialValues, HabitFormValues } from '../../components/form/habitFormRules';
import { NEW_HABIT_VALUES } from '../../components/form/habitRecords';
import { metricOptions } from '../../components/form/metricCatalogue';
import { previewCompletedDates } from '../../components/form/previewData';
import { HabitHeatmap } from '../../components/tracking';
import { DEFAULT_METRIC as STORE_DEFAULT_METRIC } from '../../store';
import { ThemeColors } from '../../theme';
import { flushStore, renderWithProviders } from '../../test-utils/render';

// The wheel needs the native animation runtime; this stand-in reports one colour when pressed.
jest.mock('reanimated-color-picker', () => {
  // Babel's Jest plugin lifts this call above the imports and forbids the factory to use variables
  // of the file, so React and React Native are loaded in here.
  const { createElement } = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  // The test id carries the colour the wheel was given, so a test can tell where it opened: with
  // `#673ab7` it is found as `mock-wheel-#673ab7`. The children are still rendered, and a press
  // always reports `#123456`, which is not among the listed colours.
  const Wheel = ({ onChangeJS, value, children }: { onChangeJS: (c: { hex: string }) => void; value: string; children: unknown }) =>
    createElement(
      View,
      { testID: `mock-wheel-${value}` },
      children,
      createElement(Pressable, { testID: 'mock-wheel-move', onPress: () => onChangeJS({ hex: '#123456' }) }),
    );
  // `__esModule` makes a default import resolve to `Wheel` and not to this whole object. The two
  // named parts draw nothing but must exist, because rendering an undefined component throws.
  return { __esModule: true, default: Wheel, Panel3: () => null, BrightnessSlider: () => null };
});

// The real heat map, watched: the previews' props tell whether each reveals itself.
jest.mock('../../components/tracking', () => {
  const actual = jest.requireActual('../../components/tracking');
  const { createElement } = jest.requireActual('react');
  // The spread keeps the module's other exports real. The wrapper creates an element of the actual
  // component, so its hooks run in a component of their own while the mock records each set of
  // props.
  return { ...actual, HabitHeatmap: jest.fn((props: object) => createElement(actual.HabitHeatmap, props)) };
});

/**
 * Taken by position, so it relies on minutes staying second in the catalogue.
 */
const minutes = metricOptions[1];

/**
 * Overrides win over the new-habit values because they are spread last. The default mock resolves,
 * so saving succeeds unless a test passes its own mock; its unused typed parameter gives
 * `mock.calls` the right type. The promise resolves to that mock once the form is rendered.
 */
function renderForm(initial: Partial<HabitFormInitialValues> = {}, onSubmit = jest.fn(async (_values: HabitFormValues) => {})) {
  return renderWithProviders(
    <HabitForm
      initialValues={{ ...NEW_HABIT_VALUES, ...initial }}
      onSubmit={onSubmit}
      submitButtonText="Save Habit"
      theme={ThemeColors.light}
      effectiveTheme="light"
    />,
  ).then(() => onSubmit);
}

/**
 * A function, so that each use reads the calls recorded up to then. An entry holds the arguments
 * in order: title, message, buttons, options. `alerts()[0][1]` is therefore the message of the
 * first alert.
 */
const alerts = () => jest.mocked(Alert.alert).mock.calls;
/**
 * The button is found by its label, the `submitButtonText` given in `renderForm`. Saving is
 * asynchronous, so the flush is awaited before a test makes its assertions.
 */
const submit = async () => {
  fireEvent.press(screen.getByLabelText('Save Habit'));
  await flushStore();
};
const openTypeSheet = () => fireEvent.press(screen.getByTestId('habit-type-header'));
/**
 * The options belong to the sheet, so callers run `openTypeSheet` first, and again before a second
 * choice.
 */
const chooseType = (kind: string) => fireEvent.press(screen.getByTestId(`habit-type-option-${kind}`));

beforeEach(() => {
  // An empty implementation records the call without reaching the native alert. `console.error` is
  // silenced too, since a failed save logs there, and one test asserts on that call.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Only the scrolling test switches to fake timers. Undoing it here also covers a failure halfway
  // through that test, which would otherwise leave later tests waiting on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HabitForm validation', () => {
  it('refuses a name of spaces with one alert and hands nothing out', async () => {
    const onSubmit = await renderForm({ name: '   ' });
    await submit();
    // `toEqual` compares array lengths, so the trailing `undefined` entries are part of the check:
    // the alert is called with four arguments, and no buttons are given. Comparing the whole list
    // also proves there was a single alert.
    expect(alerts()).toEqual([['Error', 'Please enter a habit name', undefined, undefined]]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('lists a blank name and a goal target of 0 on two lines, the name first', async () => {
    const onSubmit = await renderForm({ habitType: 'goal-oriented', targetValue: '0' });
    await submit();
    // Validation does not stop at the first failure: both messages are gathered and joined by a
    // line break into one alert.
    expect(alerts()[0][1]).toBe('Please enter a habit name\nPlease enter a target of at least 1');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands out the name with its spaces, a goal target as a number', async () => {
    const onSubmit = await renderForm({ habitType: 'goal-oriented', targetValue: '25', metric: minutes });
    fireEvent.changeText(screen.getByLabelText('Enter habit name'), '  Read  ');
    fireEvent.changeText(screen.getByLabelText('Enter habit description'), 'Twenty pages');
    await submit();
    // The target went in as the text "25" and must come out as the number 25. Icon and colour were
    // not touched, so they show the values of a new habit. The name keeps both pairs of spaces,
    // because trimming is used only to decide whether it is blank.
    expect(onSubmit).toHaveBeenCalledWith({
      name: '  Read  ',
      description: 'Twenty pages',
      icon: 'run',
      isEmoji: false,
      color: '#673ab7',
      targetValue: 25,
      habitType: 'goal-oriented',
      metric: minutes,
    });
  });

  it('does not refuse a target of 0 for a trackable habit, and hands out no target', async () => {
    // The same "0" blocks a goal-oriented habit. Here the target is not judged, and it leaves the
    // form as `null` instead of 0, while the metric is kept because a trackable habit uses one.
    const onSubmit = await renderForm({ name: 'Weight', habitType: 'trackable', targetValue: '0' });
    await submit();
    expect(alerts()).toEqual([]);
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ targetValue: null, metric: NEW_HABIT_VALUES.metric });
  });

  it('limits the name to 50 characters and the description to 500', async () => {
    await renderForm();
    expect(screen.getByLabelText('Enter habit name').props.maxLength).toBe(50);
    expect(screen.getByLabelText('Enter habit description').props.maxLength).toBe(500);
    expect(screen.getByLabelText('Enter habit description').props.accessibilityHint).toBe('Optional: describe your habit');
  });

  it('opens a stored emoji as the glyph "run" and hands it out as a glyph', async () => {
    const onSubmit = await renderForm({ name: 'Run', icon: '🏃', isEmoji: true });
    // An icon is drawn as one character of the icon font, so the expected text is built from the
    // glyph map's code point for "run".
    expect(screen.getByTestId('icon-square-glyph')).toHaveTextContent(String.fromCodePoint(glyphs.run));
    await submit();
    // Saving without touching the icon therefore replaces the stored emoji for good.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ icon: 'run', isEmoji: false });
  });
});

describe('HabitForm submission', () => {
  it('offers Retry after a failed save, which hands out the same values again', async () => {
    const failure = new Error('disk full');
    // Only the first call rejects. The second falls back to the resolving implementation, so Retry
    // succeeds.
    const onSubmit = jest.fn(async (_values: HabitFormValues) => {}).mockRejectedValueOnce(failure);
    await renderForm({ name: 'Read' }, onSubmit);
    await submit();
    expect(console.error).toHaveBeenCalledWith('Error saving habit:', failure);
    const [title, message, buttons] = alerts()[0];
    expect([title, message]).toEqual(['Error', 'Your habit could not be saved. Please try again.']);
    // The order matters to the tests, which reach Retry as button 0 and Cancel as button 1.
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([['Retry', undefined], ['Cancel', 'cancel']]);
    // The alert is mocked and never on screen, so its button is pressed by calling the callback.
    // The asynchronous `act` lets the state updates of the second save settle.
    await act(async () => buttons?.[0].onPress?.());
    await flushStore();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit.mock.calls[1][0]).toEqual(onSubmit.mock.calls[0][0]);
  });

  it('leaves the form as it was after Cancel, with the button enabled again', async () => {
    const onSubmit = jest.fn(async (_values: HabitFormValues) => {
      throw new Error('no');
    });
    await renderForm({ name: 'Read' }, onSubmit);
    await submit();
    // Index 2 is the buttons argument of the alert, and index 1 within it is Cancel.
    act(() => alerts()[0][2]?.[1].onPress?.());
    expect(screen.getByLabelText('Save Habit')).not.toBeDisabled();
    expect(screen.getByLabelText('Enter habit name').props.value).toBe('Read');
  });

  it('is busy while the save runs: a spinner, a disabled button, and no second save', async () => {
    // `finish` receives the promise's resolver once the save starts. Until the test calls it the
    // save stays pending, which holds the form in its busy state long enough to inspect.
    let finish = () => {};
    const onSubmit = jest.fn((_values: HabitFormValues) => new Promise<void>((resolve) => (finish = resolve)));
    await renderForm({ name: 'Read' }, onSubmit);
    await submit();
    expect(screen.getByTestId('habit-submit-busy')).toBeTruthy();
    expect(screen.getByTestId('habit-submit')).toBeDisabled();
    // A second press during the save must not reach `onSubmit`, or one habit could be saved twice.
    fireEvent.press(screen.getByTestId('habit-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Resolving inside `act` applies the state change that ends the busy state before the label is
    // looked for.
    await act(async () => finish());
    expect(screen.getByText('Save Habit')).toBeTruthy();
  });
});

describe('HabitForm kind, metric and target', () => {
  it('marks the kind in force in the sheet and closes without a change', async () => {
    await renderForm({ habitType: 'trackable' });
    openTypeSheet();
    expect(screen.getByTestId('habit-type-option-trackable').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.getByLabelText('Habit Type: Trackable')).toBeTruthy();
    expect(screen.getByTestId('metric-block')).toBeTruthy();
  });

  it('resets a metric other than "units" even when the kind stays, and a goal with an empty target gets "1"', async () => {
    // Choosing "trackable" again resets minutes to units but leaves the empty target alone. Only
    // the later choice of a goal, which needs a target, fills it with "1".
    await renderForm({ habitType: 'trackable', metric: minutes, targetValue: '' });
    expect(screen.getByText('Time (Minutes) (min)')).toBeTruthy();
    openTypeSheet();
    chooseType('trackable');
    expect(screen.getByText('Count Units (units)')).toBeTruthy();
    openTypeSheet();
    chooseType('goal-oriented');
    expect(within(screen.getByTestId('target-block')).getByText('1')).toBeTruthy();
  });

  it('keeps metric and target when switching to completable, but hands out neither', async () => {
    const onSubmit = await renderForm({ name: 'Walk', habitType: 'goal-oriented', metric: minutes, targetValue: '30' });
    openTypeSheet();
    chooseType('completable');
    expect(screen.queryByTestId('metric-block')).toBeNull();
    await submit();
    // The kind decides what is handed out: minutes and "30" were set, yet both come out as `null`.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ habitType: 'completable', metric: null, targetValue: null });
  });

  it("keeps the store's default metric, which the sheet marks as \"units\"", async () => {
    // The store's default and the catalogue's "units" entry are different objects with different
    // icons. They must count as the same metric, or choosing a kind would swap one for the other
    // and change the saved record.
    const onSubmit = await renderForm({ name: 'Pushups', habitType: 'completable', metric: STORE_DEFAULT_METRIC });
    openTypeSheet();
    chooseType('trackable');
    expect(screen.getByText('Count Units (units)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('metric-block'));
    expect(screen.getByTestId('metric-option-units').props.accessibilityState).toMatchObject({ selected: true });
    // More than one Cancel can be found with this label, so the last one in the tree is pressed.
    fireEvent.press(screen.getAllByLabelText('Cancel').at(-1)!);
    await submit();
    expect(onSubmit.mock.calls[0][0].metric).toEqual(STORE_DEFAULT_METRIC);
  });

  it('shows a metric from a backup by its own key and unit, and one lacking them without "undefined"', async () => {
    // Rendered directly because `renderForm` does not return `unmount`. The first form has to go
    // before the second is rendered, or lookups of a single element could match both.
    const { unmount } = await renderWithProviders(
      <HabitForm
        initialValues={{ ...NEW_HABIT_VALUES, habitType: 'trackable', metric: { id: 'laps', translationKey: 'metrics.laps', icon: 'run', unit: 'laps' } }}
        onSubmit={async () => {}}
        submitButtonText="Save Habit"
        theme={ThemeColors.light}
        effectiveTheme="light"
      />,
    );
    // A translation key with no entry is shown as the key itself, followed by the metric's own
    // unit.
    expect(screen.getByText('metrics.laps (laps)')).toBeTruthy();
    unmount();
    await renderForm({ habitType: 'trackable', metric: { id: 'laps' } as never });
    expect(within(screen.getByTestId('metric-block')).queryByText(/undefined/)).toBeNull();
  });

  it('chooses a metric from the sheet', async () => {
    const onSubmit = await renderForm({ name: 'Run', habitType: 'trackable' });
    fireEvent.press(screen.getByTestId('metric-block'));
    fireEvent.press(screen.getByLabelText('Distance (Kilometers)'));
    expect(screen.getByText('Distance (Kilometers) (km)')).toBeTruthy();
    await submit();
    // Entry 4 of the catalogue is kilometers. The whole record is handed out, not just its id.
    expect(onSubmit.mock.calls[0][0].metric).toEqual(metricOptions[4]);
  });

  it('applies a target only on Confirm, and reopens on the target in force', async () => {
    await renderForm({ habitType: 'goal-oriented', targetValue: '3' });
    // A function, so the block is looked up afresh after each change.
    const target = () => within(screen.getByTestId('target-block'));
    fireEvent.press(screen.getByTestId('target-block'));
    fireEvent.press(screen.getByLabelText('7'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(target().getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('target-block'));
    // The 7 picked before Cancel is gone: the sheet starts again from the 3 in force, not from the
    // last pick.
    expect(screen.getByLabelText('3').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByLabelText('0'));
    fireEvent.press(screen.getByLabelText('Confirm'));
    // The sheet itself accepts 0; a goal with that target is refused only on submit.
    expect(target().getByText('0')).toBeTruthy();
  });
});

describe('HabitForm icon and colour', () => {
  it('chooses an icon from the sheet, and "run-fast" is the same glyph in both categories', async () => {
    const onSubmit = await renderForm({ name: 'Sprint' });
    fireEvent.press(screen.getByTestId('icon-square'));
    expect(screen.getByText('Choose Icon')).toBeTruthy();
    // `findAll` waits, so the icons may appear some time after the sheet opens.
    const runFast = await screen.findAllByTestId('icon-option-run-fast');
    expect(runFast).toHaveLength(2);
    // Pressing the second of the two shows that the later category's square hands out the same
    // name.
    fireEvent.press(runFast[1]);
    await submit();
    expect(onSubmit.mock.calls[0][0].icon).toBe('run-fast');
  });

  it('closing the icon sheet without a tap changes nothing', async () => {
    const onSubmit = await renderForm({ name: 'Sprint', icon: 'book' });
    fireEvent.press(screen.getByTestId('icon-square'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    await submit();
    expect(onSubmit.mock.calls[0][0].icon).toBe('book');
  });

  it('marks the first swatch of a new habit and leaves the wheel button plain', async () => {
    await renderForm();
    expect(screen.getByLabelText('Select #673ab7 color').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Open color wheel').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('hands out a swatch chosen in the row', async () => {
    const onSubmit = await renderForm({ name: 'Read' });
    fireEvent.press(screen.getByLabelText('Select #e91e63 color'));
    await submit();
    expect(onSubmit.mock.calls[0][0].color).toBe('#e91e63');
  });

  // Three visits to the wheel: a moved colour dropped by Cancel, Select without a move, and Select
  // after a move. Only the last changes the colour.
  it('takes a wheel colour only on "Select", then marks the wheel button; a swatch moves the mark back', async () => {
    const onSubmit = await renderForm({ name: 'Read' });
    fireEvent.press(screen.getByLabelText('Open color wheel'));
    expect(screen.getByTestId('mock-wheel-#673ab7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mock-wheel-move'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.getByLabelText('Select #673ab7 color').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByLabelText('Open color wheel'));
    fireEvent.press(screen.getByLabelText('Select'));
    // Confirming an untouched wheel returns the listed colour it opened on, so the swatch stays
    // marked and the wheel button does not.
    expect(screen.getByLabelText('Select #673ab7 color').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByLabelText('Open color wheel'));
    fireEvent.press(screen.getByTestId('mock-wheel-move'));
    fireEvent.press(screen.getByLabelText('Select'));
    expect(screen.getByLabelText('Open color wheel').props.accessibilityState).toMatchObject({ selected: true });
    // Exactly one button may be marked, so no swatch keeps its mark beside the wheel button.
    expect(screen.getAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel)).toEqual(['Open color wheel']);
    await submit();
    expect(onSubmit.mock.calls[0][0].color).toBe('#123456');

    fireEvent.press(screen.getByLabelText('Select #000000 color'));
    expect(screen.getByLabelText('Open color wheel').props.accessibilityState).toMatchObject({ selected: false });
  });

  // The cases are a word, a hex colour one digit short, and a number cast past the type. The
  // replacement reaches the icon square, the marked swatch and the wheel alike, so no part of the
  // form works with the bad value.
  it.each(['notacolor', '#12345', 42])('opens the colour %p, which cannot be drawn, in the first preset colour', async (color) => {
    await renderForm({ color: color as string });
    expect(StyleSheet.flatten(screen.getByTestId('icon-square').props.style).backgroundColor).toBe('#673ab7');
    expect(screen.getByLabelText('Select #673ab7 color').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Open color wheel').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByLabelText('Open color wheel'));
    expect(screen.getByTestId('mock-wheel-#673ab7')).toBeTruthy();
  });

  // This colour can be drawn, so it is not replaced, but the lookup in the list compares exact
  // text.
  it('counts a colour that differs from a listed one only in letter case as custom', async () => {
    await renderForm({ color: '#673AB7' });
    expect(screen.getByLabelText('Open color wheel').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Select #673ab7 color').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('scrolls the row to the listed colour a tenth of a second after it is shown', async () => {
    // Fake timers have to be on before the form renders, otherwise its delay would run on the real
    // clock.
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderForm({ color: '#000000' });
    const row = screen.getByTestId('color-row');
    act(() => jest.advanceTimersByTime(50));
    // `#000000` is entry 64 and each swatch takes 44, so the target is 2816. At 50 ms nothing may
    // have scrolled there; 60 ms more passes the 100 ms delay.
    expect(scrollTo).not.toHaveBeenCalledWith({ x: 64 * 44, animated: true });
    act(() => jest.advanceTimersByTime(60));
    expect(scrollTo).toHaveBeenCalledWith({ x: 64 * 44, animated: true });
    expect(row).toBeTruthy();
  });
});

describe('HabitTypeBlock previews', () => {
  it('animates the heat map in the block and draws the sheet previews still', async () => {
    const heatmap = jest.mocked(HabitHeatmap);
    await renderForm();
    await waitFor(() => expect(heatmap).toHaveBeenCalled());
    expect(heatmap.mock.lastCall?.[0]).toMatchObject({ animate: true, color: '#fff', daysToShow: 365, squareSize: 10 });
    // Clears the calls made by the block, so those that follow come from after the sheet opens.
    heatmap.mockClear();
    openTypeSheet();
    // Asks for at least one still preview, not for all of them, as the block's animated heat map
    // may render again.
    await waitFor(() => expect(heatmap.mock.calls.map(([props]) => props.animate)).toContain(false));
    // Compared by identity: every preview gets the same array of dates, not a copy or a fresh
    // random set.
    expect(heatmap.mock.calls.every(([props]) => props.datesCompleted === previewCompletedDates)).toBe(true);
  });

  it('shows 28 bars labelled "01" to "28" for a goal, the last label bold', async () => {
    await renderForm({ habitType: 'goal-oriented' });
    const bars = screen.getAllByTestId('preview-bar');
    expect(bars).toHaveLength(28);
    expect(within(bars[0]).getByText('01')).toBeTruthy();
    // Bars count from 0, so index 27 holds the label "28", and the bar before it serves as the
    // plain counterexample.
    expect(within(bars[27]).getByText('28')).toHaveStyle({ fontWeight: 'bold', fontSize: 11 });
    expect(within(bars[26]).getByText('27')).not.toHaveStyle({ fontWeight: 'bold' });
  });
});

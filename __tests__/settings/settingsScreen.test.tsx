/*
 * Drives the settings screen inside the running app: its rows, the tutorial reset, and the export
 * and import of habits. Storage is a fake that records calls and can be told to fail, and the file
 * picker, share sheet and store prompt are mocks. A test opens the screen with chosen stored
 * entries, arranges failures, presses a row and then looks at the route, the alerts and the stored
 * text. Failures are mostly arranged after opening, because the app reads the same storage while
 * it starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { isAvailableAsync as canRequestReview, requestReview } from 'expo-store-review';
import { Alert, Text } from 'react-native';

import { resetStartupDecision } from '../../components/shell/startupGate';
import { getWebPageSettings } from '../../config/settings';
import { pickFile, shareTextFile } from '../../platform/files';
import { storage } from '../../test-utils/fakeStorage';
import { currentRoute, flushStore, renderApp } from '../../test-utils/render';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));
jest.mock('../../platform/files', () => ({ pickFile: jest.fn(), shareTextFile: jest.fn() }));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

type AlertCall = { title: string; message?: string; buttons?: { text: string; style?: string; onPress?: () => void }[]; options?: { cancelable?: boolean } };

let alerts: AlertCall[] = [];

const HABIT = {
  id: '1',
  name: 'Read',
  description: '',
  icon: 'book',
  isEmoji: false,
  color: '#673ab7',
  habitType: 'completable',
  metric: null,
  targetValue: null,
  datesCompleted: ['2026-03-01'],
  progress: [],
  createdAt: '2026-02-01T08:00:00.000Z',
};

const DONE = { hasLaunched: 'true', hasCompletedOnboarding: 'true' };

/**
 * Stands in for the web page route and prints its parameters as one string, so a test can compare
 * title and address together without loading a page.
 */
function WebViewProbe() {
  const { url, title } = useLocalSearchParams<{ url: string; title: string }>();
  return <Text testID="webview-probe">{`${title} ${url}`}</Text>;
}

/**
 * Storage has to be filled before rendering, since startup reads it to decide on the first screen.
 * Given entries win over DONE. The flush lets pending storage work finish, so that later snapshots
 * and failures concern only what the test does.
 */
async function openSettings(entries: Record<string, string> = {}) {
  storage.reset({ ...DONE, ...entries });
  renderApp('/Settings', { WebView: WebViewProbe });
  await screen.findByTestId('settings-screen');
  await flushStore();
}

/**
 * Throws while there is no alert yet. Inside waitFor that simply means another try, so callers
 * need no check of their own.
 */
function lastAlert(): AlertCall {
  const alert = alerts[alerts.length - 1];
  if (!alert) throw new Error('no alert was shown');
  return alert;
}

/**
 * The alert is never drawn; its buttons are plain objects caught by the spy. Calling onPress
 * inside act lets React apply the updates, and the flush waits for the storage work that the
 * button starts.
 */
async function pressAlertButton(text: string) {
  const button = lastAlert().buttons?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`the alert has no button "${text}"`);
  await act(async () => {
    button.onPress?.();
  });
  await flushStore();
}

function picked(text: string) {
  return { name: 'backup.json', readText: async () => text };
}

beforeEach(() => {
  alerts = [];
  // Clears the startup decision so that each test decides afresh from its own storage entries.
  resetStartupDecision();
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons: buttons as AlertCall['buttons'], options });
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(pickFile).mockReset();
  jest.mocked(shareTextFile).mockReset().mockResolvedValue(undefined);
  // By default no prompt can be shown, which makes the store listing the normal way for the rating
  // row. The one test about the prompt turns this to true.
  jest.mocked(canRequestReview).mockReset().mockResolvedValue(false);
  jest.mocked(requestReview).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the settings list', () => {
  it('shows the five sections and their rows in order', async () => {
    await openSettings();
    // The screen title followed by the five section titles. getByText also throws when a text
    // matches more than once.
    for (const title of ['Settings', 'Appearance', 'Data Management', 'Support', 'Feedback', 'Legal']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Comparing the complete list of buttons catches a row that is added, lost or moved. The
    // header's Back button is part of it.
    const rows = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(rows).toEqual([
      'Back',
      'Theme',
      'Export Habits',
      'Import Habits',
      'Reset Tutorial',
      'FAQ',
      'Contact Support',
      'Take a Survey',
      'Rate the App',
      'Terms of Use',
      'Privacy Policy',
    ]);
  });

  it.each([
    ['Theme', '/Appearance', 'appearance-screen'],
    ['FAQ', '/FAQ', 'faq-screen'],
  ])('%s leads to %s', async (row, pathname, testID) => {
    await openSettings();
    fireEvent.press(screen.getByLabelText(row));
    await screen.findByTestId(testID);
    expect(currentRoute().pathname).toBe(pathname);
  });

  // Read while the tests are being collected, because the table below needs the addresses before
  // any hook runs.
  const pages = getWebPageSettings();
  it.each([
    ['Contact Support', pages.support],
    ['Take a Survey', pages.survey],
    ['Terms of Use', pages.termsOfUse],
    ['Privacy Policy', pages.privacyPolicy],
  ])('%s opens its page in the web view under the row title', async (row, url) => {
    await openSettings();
    fireEvent.press(screen.getByLabelText(row));
    // The row's own label has to arrive as the page title, along with the address from the
    // configuration.
    expect((await screen.findByTestId('webview-probe')).props.children).toBe(`${row} ${url}`);
  });

  it('asks for the review prompt when it can be shown, and opens nothing', async () => {
    await openSettings();
    // Set after opening, so the row must ask for availability when it is pressed, not when the
    // screen appears.
    jest.mocked(canRequestReview).mockResolvedValue(true);
    fireEvent.press(screen.getByLabelText('Rate the App'));
    await flushStore();
    expect(requestReview).toHaveBeenCalledTimes(1);
    // Still on the settings: showing the prompt and opening the listing exclude each other.
    expect(currentRoute().pathname).toBe('/Settings');
  });

  it('opens the store listing when the review prompt cannot be shown', async () => {
    await openSettings();
    fireEvent.press(screen.getByLabelText('Rate the App'));
    expect((await screen.findByTestId('webview-probe')).props.children).toBe(
      'Rate the App https://play.google.com/store/apps/details?id=app.korvelo.habits',
    );
    expect(requestReview).not.toHaveBeenCalled();
  });
});

describe('Reset Tutorial', () => {
  // Data the reset must leave alone: the habits, the layout, the theme and the user id.
  const KEPT = {
    '@habits': JSON.stringify([HABIT]),
    '@layout': 'grid',
    theme: 'dark',
    '@korvelo:userId': 'user-1',
  };

  it('asks first; Cancel changes nothing', async () => {
    await openSettings({ ...KEPT, 'logsnag_event_onboarding-started': 'true' });
    // An event marker is stored here too, so deleting anything before the answer would change the
    // snapshot.
    const before = storage.snapshot();
    fireEvent.press(screen.getByLabelText('Reset Tutorial'));
    // toMatchObject wants arrays of equal length, so there are exactly these two buttons, in this
    // order. Their onPress handlers are left out of the comparison.
    expect(lastAlert()).toMatchObject({
      title: 'Reset Tutorial',
      message: 'Are you sure you want to reset the tutorial? This will restart the onboarding process.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Reset', style: 'destructive' },
      ],
    });
    await pressAlertButton('Cancel');
    expect(storage.snapshot()).toEqual(before);
    expect(currentRoute().pathname).toBe('/Settings');
  });

  it('removes the flag and every event marker in one call, keeps the rest, and opens the onboarding', async () => {
    await openSettings({ ...KEPT, 'logsnag_event_onboarding-started': 'true', 'logsnag_event_first-habit-created': 'true' });
    fireEvent.press(screen.getByLabelText('Reset Tutorial'));
    await pressAlertButton('Reset');
    await screen.findByTestId('onboarding-welcome');
    expect(currentRoute().segments).toEqual(['(onboarding)']);
    // An exact comparison: the onboarding flag and both markers are gone, hasLaunched and the kept
    // entries remain, and nothing new was written.
    expect(storage.snapshot()).toEqual({ ...KEPT, hasLaunched: 'true' });
    expect(storage.calls('multiRemove')).toHaveLength(1);
    // Reads and writes are filtered out, because the app does those for other reasons as well.
    // What remains shows the order of the reset: the flag first, then the listing of keys, then
    // the markers in one call.
    const order = storage.calls().map((call) => call.operation).filter((op) => op !== 'getItem' && op !== 'setItem');
    expect(order).toEqual(['removeItem', 'getAllKeys', 'multiRemove']);
  });

  it('without markers removes only the flag and still opens the onboarding', async () => {
    await openSettings(KEPT);
    fireEvent.press(screen.getByLabelText('Reset Tutorial'));
    await pressAlertButton('Reset');
    await screen.findByTestId('onboarding-welcome');
    // With no marker found there is nothing to pass on, so the batch removal is skipped
    // altogether.
    expect(storage.calls('multiRemove')).toHaveLength(0);
    expect(storage.get('hasCompletedOnboarding')).toBeNull();
  });

  // The steps run in order and are not rolled back. If removing the flag fails, it is still 'true'
  // and the later steps don't run. If listing or removing the markers fails, the flag is already
  // gone while the marker is still there.
  it.each([
    ['removing the flag', 'removeItem', 'true', true],
    ['listing the keys', 'getAllKeys', null, true],
    ['removing the markers', 'multiRemove', null, true],
  ] as const)('a failure while %s shows the error, stays, and keeps the steps already done', async (_case, operation, flagAfter, markerKept) => {
    await openSettings({ ...KEPT, 'logsnag_event_onboarding-started': 'true' });
    // Returns the error that the operation will raise, so the logged one can be compared with it
    // below.
    const error = storage.fail(operation);
    fireEvent.press(screen.getByLabelText('Reset Tutorial'));
    await pressAlertButton('Reset');
    await waitFor(() => expect(lastAlert().title).toBe('Error'));
    expect(lastAlert().message).toBe('Failed to reset tutorial. Please try again.');
    expect(console.error).toHaveBeenCalledWith('Error resetting tutorial:', error);
    // The onboarding opens only after all steps have succeeded, even when the flag itself is
    // already removed.
    expect(currentRoute().pathname).toBe('/Settings');
    expect(storage.get('hasCompletedOnboarding')).toBe(flagAfter);
    expect(storage.get('logsnag_event_onboarding-started') !== null).toBe(markerKept);
  });
});

describe('Export Habits', () => {
  it('shares the stored list as a JSON file under its export name, with the row title as the sheet title', async () => {
    await openSettings({ '@habits': JSON.stringify([HABIT]) });
    fireEvent.press(screen.getByLabelText('Export Habits'));
    await flushStore();
    expect(shareTextFile).toHaveBeenCalledTimes(1);
    const [name, text, options] = jest.mocked(shareTextFile).mock.calls[0];
    // The name carries a UTC time with dashes for the colons and the dot, as in
    // korvelo-export-2020-01-01T00-00-00-000Z.json.
    expect(name).toMatch(/^korvelo-export-\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z\.json$/);
    expect(JSON.parse(text).habits).toEqual([HABIT]);
    expect(options).toMatchObject({ mimeType: 'application/json', dialogTitle: 'Export Habits' });
    // The share helper receives a test for leftover files. It must recognise earlier exports by
    // their name and leave files with other names alone.
    expect(options.isStale('korvelo-export-2020-01-01T00-00-00-000Z.json')).toBe(true);
    expect(options.isStale('other.json')).toBe(false);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['the stored list cannot be read', () => storage.fail('getItem', { key: '@habits', error: new Error('disk busy') }), 'disk busy'],
    ['the share sheet fails', () => jest.mocked(shareTextFile).mockRejectedValue(new Error('no app to share with')), 'no app to share with'],
  ])('shows the failure when %s', async (_case, arrange, message) => {
    await openSettings({ '@habits': '[]' });
    // Arranged as a late call, since a read failure set before opening would strike the startup
    // instead of the export.
    arrange();
    fireEvent.press(screen.getByLabelText('Export Habits'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error', message }));
  });

  it('shows the parse failure of a stored list that is not JSON', async () => {
    await openSettings();
    // The app started with a good store, and only now does the list turn into broken text. The
    // export must therefore read storage when the row is pressed instead of using the list in
    // memory.
    storage.reset({ ...DONE, '@habits': '{oops' });
    fireEvent.press(screen.getByLabelText('Export Habits'));
    await waitFor(() => expect(lastAlert().title).toBe('Error'));
    expect(shareTextFile).not.toHaveBeenCalled();
  });
});

describe('Import Habits', () => {
  const NEW_HABIT = { ...HABIT, id: '2', name: 'Walk', datesCompleted: ['2026-03-02'] };
  // Habit '1' comes back with one day more than the stored one and habit '2' is new, so one file
  // exercises both merging and appending.
  const FILE = JSON.stringify({ version: '1.0', exportDate: '2026-03-02T00:00:00.000Z', habits: [{ ...HABIT, datesCompleted: ['2026-03-01', '2026-03-03'] }, NEW_HABIT] });

  it('stops quietly when the picker is cancelled', async () => {
    await openSettings({ '@habits': JSON.stringify([HABIT]) });
    jest.mocked(pickFile).mockResolvedValue(null);
    fireEvent.press(screen.getByLabelText('Import Habits'));
    await flushStore();
    expect(pickFile).toHaveBeenCalledWith('application/json');
    expect(alerts).toEqual([]);
    // Compares the raw text, so even rewriting an equal list in another form would show.
    expect(storage.get('@habits')).toBe(JSON.stringify([HABIT]));
  });

  it('merges the file, shows the success alert, and OK leads through "/" to the home screen', async () => {
    await openSettings({ '@habits': JSON.stringify([HABIT]) });
    jest.mocked(pickFile).mockResolvedValue(picked(FILE));
    fireEvent.press(screen.getByLabelText('Import Habits'));
    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    // The alert can't be dismissed by tapping beside it, so the user leaves through OK, which
    // carries the navigation.
    expect(lastAlert()).toMatchObject({ message: 'Data imported successfully', buttons: [{ text: 'OK' }], options: { cancelable: false } });
    const stored = JSON.parse(storage.get('@habits') as string);
    expect(stored.map((habit: { id: string }) => habit.id)).toEqual(['1', '2']);
    // The day both sides share appears once, and the file's extra day follows it.
    expect(stored[0].datesCompleted).toEqual(['2026-03-01', '2026-03-03']);
    await pressAlertButton('OK');
    await screen.findByTestId('home-screen');
    expect(currentRoute().pathname).toBe('/Home');
  });

  // In the last row a sound habit stands before one whose target is the text '5'. Nothing of the
  // file may be taken over, not even the sound habit.
  it.each([
    ['a top-level array', JSON.stringify([HABIT])],
    ['no habits array', JSON.stringify({ version: '1.0' })],
    ['one habit failing a test', JSON.stringify({ habits: [NEW_HABIT, { ...HABIT, id: '3', habitType: 'goal-oriented', metric: { id: 'a', translationKey: 'b', icon: 'c' }, targetValue: '5' }] })],
  ])('refuses %s with "Invalid file format" and changes nothing', async (_case, text) => {
    await openSettings({ '@habits': JSON.stringify([HABIT]) });
    const before = storage.snapshot();
    jest.mocked(pickFile).mockResolvedValue(picked(text));
    fireEvent.press(screen.getByLabelText('Import Habits'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Invalid file format' }));
    expect(storage.snapshot()).toEqual(before);
  });

  // Covers a failure at each stage: picking, reading, parsing, validating and writing. Where the
  // message is undefined the text comes from the JavaScript engine, so only the prefix and some
  // text after it are required.
  it.each([
    ['the picker fails', () => jest.mocked(pickFile).mockRejectedValue(new Error('picker gone')), 'picker gone'],
    ['the file cannot be read', () => jest.mocked(pickFile).mockResolvedValue({ name: 'x', readText: async () => { throw new Error('unreadable'); } }), 'unreadable'],
    ['the file is not JSON', () => jest.mocked(pickFile).mockResolvedValue(picked('not json')), undefined],
    ['a habit is null', () => jest.mocked(pickFile).mockResolvedValue(picked('{"habits":[null]}')), undefined],
    ['the list cannot be written', () => {
      jest.mocked(pickFile).mockResolvedValue(picked(FILE));
      // Limited to the key of the habit list, so other writes of the app go on working.
      storage.fail('setItem', { key: '@habits', error: new Error('disk full') });
    }, 'disk full'],
  ])('when %s: the import error alert, and the stored list stays', async (_case, arrange, message) => {
    await openSettings({ '@habits': JSON.stringify([HABIT]) });
    arrange();
    fireEvent.press(screen.getByLabelText('Import Habits'));
    await waitFor(() => expect(lastAlert().title).toBe('Error'));
    const alert = lastAlert();
    expect(alert.message).toMatch(/^Error importing data: ./);
    if (message) expect(alert.message).toBe(`Error importing data: ${message}`);
    expect(alert).toMatchObject({ buttons: [{ text: 'OK' }], options: { cancelable: false } });
    // In the write failure case this shows that the list was not half replaced.
    expect(storage.get('@habits')).toBe(JSON.stringify([HABIT]));
    expect(console.error).toHaveBeenCalledWith('Error importing data:', expect.anything());
  });

  // A stored list that can't be read as a list must not be overwritten by an import, since its
  // text may be the user's only copy.
  it.each([
    ['text that is not JSON', 'not json {'],
    ['JSON that is not a list', '{"habits":[]}'],
    ['empty text', ''],
  ])('refuses to import over a stored list that is %s, keeping it byte for byte', async (_case, text) => {
    await openSettings({ '@habits': text });
    const before = storage.snapshot();
    jest.mocked(pickFile).mockResolvedValue(picked(FILE));
    fireEvent.press(screen.getByLabelText('Import Habits'));
    await waitFor(() => expect(lastAlert().title).toBe('Error'));
    expect(lastAlert()).toMatchObject({ buttons: [{ text: 'OK' }], options: { cancelable: false } });
    expect(lastAlert().message).toMatch(/^Error importing data: ./);
    // Gives a late write the chance to happen, so the snapshot below would reveal it.
    await flushStore();
    expect(storage.snapshot()).toEqual(before);
    expect(storage.get('@habits')).toBe(text);
  });

  it('shows the failure to read the stored list again, and changes nothing', async () => {
    await openSettings({ '@habits': JSON.stringify([HABIT]) });
    const before = storage.snapshot();
    // The list was already read well when the screen opened, so this failure meets a further read
    // during the import. The import has to stop there instead of merging into the list in memory.
    storage.fail('getItem', { key: '@habits', error: new Error('disk busy') });
    jest.mocked(pickFile).mockResolvedValue(picked(FILE));
    fireEvent.press(screen.getByLabelText('Import Habits'));
    await waitFor(() => expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Error importing data: disk busy' }));
    expect(storage.snapshot()).toEqual(before);
  });

  // Differs from the cases above because the text is a list and just some elements are unusable.
  // The null and the 7 are dropped, habit '1' is merged, and the complete old text is kept under a
  // key of its own.
  it('merges into a stored list that holds elements that are not habits, keeping the old text aside', async () => {
    const text = JSON.stringify([null, HABIT, 7]);
    await openSettings({ '@habits': text });
    jest.mocked(pickFile).mockResolvedValue(picked(FILE));
    fireEvent.press(screen.getByLabelText('Import Habits'));
    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    expect(JSON.parse(storage.get('@habits') as string).map((habit: { id: string }) => habit.id)).toEqual(['1', '2']);
    const aside = Object.entries(storage.snapshot()).filter(([key]) => key.startsWith('@habits-unreadable-'));
    // Exactly one copy is set aside, and it holds the original text unchanged.
    expect(aside.map(([, value]) => value)).toEqual([text]);
  });

  // An empty file is valid and simply adds nothing; it must not be taken as a wish to clear the
  // stored list.
  it('accepts an empty habits array: the list stays and the success alert shows', async () => {
    await openSettings({ '@habits': JSON.stringify([HABIT]) });
    jest.mocked(pickFile).mockResolvedValue(picked('{"habits":[]}'));
    fireEvent.press(screen.getByLabelText('Import Habits'));
    await waitFor(() => expect(lastAlert().title).toBe('Success'));
    expect(JSON.parse(storage.get('@habits') as string)).toEqual([HABIT]);
  });
});

/*
 * Drives the onboarding screens through a small router with faked storage, network and alerts, and
 * checks what a press stores, reports and opens. A press can start asynchronous work that reads
 * the installation id, writes the completion flag, posts an event or changes the route, so the
 * tests wait with flushStore before they look at the outcome. The Skip dialog is a recorded Alert
 * call whose buttons are pressed by hand. Mocks and environment values are set before each test
 * and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import type { ReactElement } from 'react';
import { Alert, Pressable, Text, type AlertButton } from 'react-native';

import {
  ChallengesScreen,
  FocusAreasScreen,
  GoalsScreen,
  HabitTypesScreen,
  MotivationScreen,
  OnboardingFeatures,
  OnboardingWelcome,
} from '../../components/onboarding';
import { getWebPageSettings } from '../../config/settings';
import { ThemeColors, useTheme } from '../../theme';
import { i18next } from '../../i18n';
import { storage } from '../../test-utils/fakeStorage';
import { currentRoute, flushStore, renderScreen } from '../../test-utils/render';

const USER = '0b7e2a8c-4d1f-4c3a-9e5b-7a6d8c9e0f12';
const FLAG = 'hasCompletedOnboarding';
const USER_KEY = '@korvelo:userId';

const fetchMock = jest.fn<Promise<{ status: number }>, [string, RequestInit]>();
/**
 * Kept at load time, before a test replaces fetch or the environment, so the cleanup can put the
 * real values back.
 */
const originalFetch = global.fetch;
const savedEnv = { host: process.env.EXPO_PUBLIC_LOGSNAG_HOST, token: process.env.EXPO_PUBLIC_LOGSNAG_TOKEN };

function postedEvents(): string[] {
  return fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init.body)).event);
}

let alertSpy: jest.SpyInstance;

/** The buttons of the last alert, pressed by their text. */
function pressAlertButton(text: string) {
  // The last recorded call holds title, message and buttons; with no alert so far the list is
  // empty and the lookup below throws.
  const buttons = (alertSpy.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  // act applies the state updates the handler makes at once; what it goes on to do asynchronously
  // is left to flushStore.
  act(() => button.onPress?.());
}

/** Records the stored flag each time the home screen renders. */
const homeRendered = jest.fn<void, [string | null]>();
function HomeStub() {
  // Reading during render catches the flag at the moment the screen appears; a check afterwards
  // could not tell whether the write came first.
  homeRendered(storage.get(FLAG));
  return <Text>home</Text>;
}

const ROUTES = {
  Home: HomeStub,
  '(onboarding)/focus-areas': () => <Text>focus areas</Text>,
  '(onboarding)/goals': () => <Text>goals</Text>,
  'create-habit': () => <Text>create habit</Text>,
  WebView: WebViewStub,
};

/**
 * A function declaration is hoisted, so ROUTES above can already name it. It prints its parameters
 * to make them searchable as text.
 */
function WebViewStub() {
  const { url, title } = useLocalSearchParams<{ url: string; title: string }>();
  return <Text>{`web view ${url} ${title}`}</Text>;
}

beforeEach(() => {
  storage.reset({ [USER_KEY]: USER });
  homeRendered.mockReset();
  process.env.EXPO_PUBLIC_LOGSNAG_HOST = 'https://events.korvelo.test';
  process.env.EXPO_PUBLIC_LOGSNAG_TOKEN = '0123456789abcdef0123456789abcdef';
  // The reset drops the calls and the prepared answer alike, so the answer has to be set again
  // after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200 });
  global.fetch = fetchMock as unknown as typeof fetch;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Puts back the spies on Alert and console; fetch was assigned directly, so the next line has to
  // restore it by hand.
  jest.restoreAllMocks();
  global.fetch = originalFetch;
  for (const [name, value] of [
    ['EXPO_PUBLIC_LOGSNAG_HOST', savedEnv.host],
    ['EXPO_PUBLIC_LOGSNAG_TOKEN', savedEnv.token],
  ] as const) {
    // Assigning undefined to an environment variable would store the text undefined, so a variable
    // that was unset before is removed.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
});

/**
 * Leaves the dialog open with nothing chosen: the Alert mock only records the call, and
 * pressAlertButton makes the choice later. Home is the one extra route, since a confirmed skip
 * leads there.
 */
async function openSkipDialog() {
  await renderScreen(<GoalsScreen />, { path: '(onboarding)/goals', routes: { Home: ROUTES.Home } });
  fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
  const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
}

describe('Skip', () => {
  it('asks first, with a cancel and a destructive button', async () => {
    const { title, message, buttons } = await openSkipDialog();
    expect(title).toBe('Skip Onboarding');
    expect(message).toBe('Are you sure you want to skip the onboarding process?');
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Skip', 'destructive'],
    ]);
  });

  it('cancelled, changes nothing', async () => {
    await openSkipDialog();
    pressAlertButton('Cancel');
    await flushStore();
    expect(storage.get(FLAG)).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(currentRoute().pathname).toBe('/goals');
  });

  it('confirmed, stores the flag before it opens the home screen and reports "skipped"', async () => {
    await openSkipDialog();
    pressAlertButton('Skip');
    await flushStore();
    expect(currentRoute().pathname).toBe('/Home');
    // The first render is the one that counts: it must already find the flag, so the write has
    // finished before the route changes. A later render could find it in either order.
    expect(homeRendered.mock.calls[0]).toEqual(['true']);
    expect(postedEvents()).toEqual(['onboarding-skipped']);
  });

  it.each([
    ['the installation id cannot be read', () => storage.fail('getItem', { key: USER_KEY })],
    ['the installation id cannot be stored', () => {
      // Emptying the storage removes the existing id, so a new one has to be written and the
      // failing write is reached.
      storage.reset();
      storage.fail('setItem', { key: USER_KEY });
    }],
    ['the flag cannot be written', () => storage.fail('setItem', { key: FLAG })],
  ])('confirmed while %s, stays on the screen, leaves the flag unset and reports nothing', async (_name, breakStore) => {
    await openSkipDialog();
    // Breaks the storage only now, so that mounting the screen and opening the dialog run with it
    // intact.
    breakStore();
    pressAlertButton('Skip');
    await flushStore();
    expect(currentRoute().pathname).toBe('/goals');
    expect(storage.get(FLAG)).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
    // The one call is the confirmation itself; the failure raises no second alert.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('shows its default texts when the keys stand in no table', async () => {
    const bundle = i18next.getResourceBundle('en', 'translation') as { onboarding: Record<string, unknown> };
    const saved = { skip: bundle.onboarding.skip, skipConfirmation: bundle.onboarding.skipConfirmation };
    // The bundle is the table in use, so removing the keys leaves the screen only its default
    // texts. They are put back in the finally block, because later tests read the same table even
    // when an expectation here fails.
    delete bundle.onboarding.skip;
    delete bundle.onboarding.skipConfirmation;
    try {
      const { title, message, buttons } = await openSkipDialog();
      expect(screen.getByText('Skip')).toBeTruthy();
      expect([title, message, ...buttons.map((button) => button.text)]).toEqual([
        'Skip Onboarding',
        'Are you sure you want to skip the onboarding process?',
        'Cancel',
        'Skip',
      ]);
    } finally {
      Object.assign(bundle.onboarding, saved);
    }
  });
});

describe('header', () => {
  it.each<[string, boolean, () => ReactElement, string]>([
    ['goals', true, () => <GoalsScreen />, '(onboarding)/goals'],
    ['focus areas', true, () => <FocusAreasScreen />, '(onboarding)/focus-areas'],
    ['challenges', true, () => <ChallengesScreen />, '(onboarding)/challenges'],
    ['motivation', true, () => <MotivationScreen />, '(onboarding)/motivation'],
    ['habit kinds', true, () => <HabitTypesScreen />, '(onboarding)/habit-types'],
    ['features', false, () => <OnboardingFeatures />, '(onboarding)/features'],
  ])('on the %s screen shows back, and Skip: %s', async (_name, withSkip, make, path) => {
    await renderScreen(make(), { path });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' }) !== null).toBe(withSkip);
    expect(screen.queryByTestId('onboarding-header-spacer') !== null).toBe(!withSkip);
  });

  it('is not on the welcome screen', async () => {
    await renderScreen(<OnboardingWelcome />, { path: 'index' });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });
});

describe('Continue', () => {
  it('reports the step and pushes the next screen, whatever is selected', async () => {
    await renderScreen(<GoalsScreen />, { path: '(onboarding)/goals', routes: { '(onboarding)/focus-areas': ROUTES['(onboarding)/focus-areas'] } });
    // No card is pressed before this, so an empty selection does not hold the step back.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flushStore();
    expect(screen.getByText('focus areas')).toBeTruthy();
    expect(postedEvents()).toEqual(['onboarding-focus-areas']);
  });

  it('without an installation id sends nothing and stays; a later press goes on', async () => {
    await renderScreen(<GoalsScreen />, { path: '(onboarding)/goals', routes: { '(onboarding)/focus-areas': ROUTES['(onboarding)/focus-areas'] } });
    // Set after rendering, so that the press is what meets the failure. Nothing is reset before
    // the second press: the test relies on the failure being spent by the first.
    storage.fail('getItem', { key: USER_KEY });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flushStore();
    expect(currentRoute().pathname).toBe('/goals');
    expect(fetchMock).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flushStore();
    expect(currentRoute().pathname).toBe('/focus-areas');
  });

  it('on the features screen pushes "/create-habit" at once and reports no step', async () => {
    await renderScreen(<OnboardingFeatures />, { path: '(onboarding)/features', routes: { 'create-habit': ROUTES['create-habit'] } });
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.getByTestId('onboarding-header-spacer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flushStore();
    expect(currentRoute().pathname).toBe('/create-habit');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('questionnaire', () => {
  it('toggles each card on its own: a second press deselects', async () => {
    await renderScreen(<FocusAreasScreen />, { path: '(onboarding)/focus-areas' });
    // Filters a fixed list, so the result follows that order and not the order of the presses:
    // Mindfulness is pressed first below but comes second.
    const checked = () =>
      ['health', 'productivity', 'mindfulness', 'lifestyle'].filter(
        (id) => screen.queryAllByRole('checkbox', { checked: true }).some((card) => card.props.testID === `option-${id}`),
      );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mindfulness' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Health & Fitness' }));
    expect(checked()).toEqual(['health', 'mindfulness']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mindfulness' }));
    expect(checked()).toEqual(['health']);
    // Nothing of the choice is stored (the store's own first write of the list aside).
    expect(storage.calls('setItem').filter((call) => call.key !== '@habits')).toEqual([]);
  });

  it('keeps the selection through a theme change and redraws it in the new colours', async () => {
    // Sits beside the screen in the same tree, so the theme can change without a fresh render of
    // the screen, which would start with an empty selection.
    function ThemeSwitch() {
      const { setThemeMode } = useTheme();
      return <Pressable testID="to-dark" onPress={() => setThemeMode('dark')} />;
    }
    await renderScreen(
      <>
        <ThemeSwitch />
        <GoalsScreen />
      </>,
      { path: '(onboarding)/goals' },
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Quit Bad Habits' }));
    expect(screen.getByTestId('option-quit')).toHaveStyle({ borderColor: '#000' });
    fireEvent.press(screen.getByTestId('to-dark'));
    expect(screen.getByRole('checkbox', { name: 'Quit Bad Habits' })).toBeChecked();
    // The suffix 20 is a hex alpha of 32/255, about 13 %, and so needs a primary colour written
    // with six hex digits.
    expect(screen.getByTestId('option-quit')).toHaveStyle({
      borderColor: ThemeColors.dark.primary,
      backgroundColor: `${ThemeColors.dark.primary}20`,
    });
    expect(screen.getByTestId('option-build')).toHaveStyle({ borderColor: 'rgba(255,255,255,0.1)' });
  });
});

describe('welcome screen', () => {
  it('reports the start once per mount and leads to the goals screen with "goals"', async () => {
    await renderScreen(<OnboardingWelcome />, { path: 'index', routes: { '(onboarding)/goals': ROUTES['(onboarding)/goals'] } });
    await flushStore();
    expect(postedEvents()).toEqual(['onboarding-started']);
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    await flushStore();
    expect(screen.getByText('goals')).toBeTruthy();
    // The whole list is compared, so a second start event, caused by a rerender or by leaving the
    // screen, would show here.
    expect(postedEvents()).toEqual(['onboarding-started', 'onboarding-goals']);
  });

  it.each([
    ['Terms of Use', getWebPageSettings().termsOfUse, '/legal/terms-of-use.html'],
    ['Privacy Policy', getWebPageSettings().privacy, '/legal/privacy.html'],
  ])('opens "%s" in the web view with its own page and the link text as title', async (link, url, path) => {
    // The test below takes its expected address from the settings too, so this fixed path is what
    // ties each link to the right page.
    expect(new URL(url).pathname).toBe(path);
    await renderScreen(<OnboardingWelcome />, { path: 'index', routes: { WebView: ROUTES.WebView } });
    fireEvent.press(screen.getByText(link));
    await flushStore();
    expect(currentRoute().pathname).toBe('/WebView');
    expect(screen.getByText(`web view ${url} ${link}`)).toBeTruthy();
  });

  it('without an installation id at mount sends nothing and still works', async () => {
    storage.reset();
    // With no stored id and a failing write, the screen can neither read an id nor keep a new one.
    storage.fail('setItem', { key: USER_KEY });
    await renderScreen(<OnboardingWelcome />, { path: 'index' });
    await flushStore();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('onboarding-welcome')).toBeTruthy();
  });
});

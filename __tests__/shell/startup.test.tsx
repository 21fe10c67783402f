/*
 * Drives the whole app from a faked storage and checks which screen the start-up ends on. A test
 * seeds the keys hasLaunched and hasCompletedOnboarding, or makes a read or write of one fail or
 * wait, then renders "/" and looks at the screen, the current route and what storage received.
 * Seeding has to come before renderApp, because the start-up begins reading as soon as it mounts.
 * The font state, the storage and the start-up decision are shared between tests, so each test
 * starts by setting them afresh.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { useReplaceRoute } from '../../components/shell/navigation';
import { resetStartupDecision } from '../../components/shell/startupGate';
import { storage } from '../../test-utils/fakeStorage';
import { currentRoute, flushStore, renderApp } from '../../test-utils/render';

/**
 * The "mock" prefix is what lets a jest.mock factory, which Jest hoists above the imports, refer
 * to this variable. useFonts reads the state property at each call, so a test can replace the pair
 * before it renders.
 */
const mockFont: { state: [boolean, Error | null] } = { state: [true, null] };
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => mockFont.state }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

beforeEach(() => {
  mockFont.state = [true, null];
  // The decision is held outside the rendered tree, so unmounting the app does not clear it;
  // without this reset one test's routing could decide the next one's.
  resetStartupDecision();
  jest.mocked(SplashScreen.hideAsync).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Used where a test asserts that something did not happen: there is no screen to wait for, so
 * pending work has to run out first or the check would pass too early.
 */
const settle = () => flushStore();

describe('start-up routing', () => {
  it('records the first launch and opens the onboarding', async () => {
    storage.reset();
    renderApp('/');
    await screen.findByTestId('onboarding-welcome');
    expect(storage.get('hasLaunched')).toBe('true');
    expect(currentRoute().segments).toEqual(['(onboarding)']);
  });

  it('opens the home screen once the onboarding is done', async () => {
    storage.reset({ hasLaunched: 'true', hasCompletedOnboarding: 'true' });
    renderApp('/');
    await screen.findByTestId('home-screen');
    expect(currentRoute().pathname).toBe('/Home');
  });

  // Just the exact text "true" counts as completed. "True" and "yes" are both non-empty strings,
  // so a truthiness check or a case-insensitive comparison would send these cases to the home
  // screen.
  it.each([
    ['absent', undefined],
    ['another word', 'yes'],
    ['another letter case', 'True'],
  ])('treats an onboarding flag that is %s as not completed', async (_case, flag) => {
    // With undefined the key is left out altogether, so that case covers a missing entry rather
    // than a stored value.
    storage.reset(flag === undefined ? { hasLaunched: 'true' } : { hasLaunched: 'true', hasCompletedOnboarding: flag });
    renderApp('/');
    await screen.findByTestId('onboarding-welcome');
    await settle();
    // The root route's "/Home" must not win over the onboarding.
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(currentRoute().segments).toEqual(['(onboarding)']);
  });

  it('keeps the onboarding even when the root route decides after the shell', async () => {
    storage.reset({ hasLaunched: 'true' });
    // Holding back the launch marker makes the root route the last to decide. The onboarding has
    // to appear while this read is still pending, and the release then gives the late "/Home" its
    // chance to take over.
    const slowRead = storage.hold('getItem', { key: 'hasLaunched' });
    renderApp('/');
    await screen.findByTestId('onboarding-welcome');
    slowRead.release();
    await settle();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.getByTestId('onboarding-welcome')).toBeTruthy();
  });

  // The presence of the marker matters, not its value: "no" still means a later launch. The write
  // check is limited to this key, so writes to other keys do not disturb it.
  it('counts any stored launch marker as a later launch and leaves it alone', async () => {
    storage.reset({ hasLaunched: 'no', hasCompletedOnboarding: 'true' });
    renderApp('/');
    await screen.findByTestId('home-screen');
    expect(storage.get('hasLaunched')).toBe('no');
    expect(storage.calls('setItem').filter((call) => call.key === 'hasLaunched')).toHaveLength(0);
  });

  it('stays on the root route when the launch marker cannot be read', async () => {
    storage.reset({ hasCompletedOnboarding: 'true' });
    // storage.fail hands back the error it will raise, which lets the log check below match that
    // very failure.
    const error = storage.fail('getItem', { key: 'hasLaunched' });
    renderApp('/');
    // No screen is expected here, so there is nothing to find; the app has to come to rest before
    // its absence means anything.
    await settle();
    expect(console.log).toHaveBeenCalledWith('Error checking launch status:', error);
    expect(currentRoute().pathname).toBe('/');
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(screen.queryByTestId('onboarding-welcome')).toBeNull();
  });

  // The onboarding flag is already "true", so nothing else pulls the app away from "/". The route
  // can stay there only if the failed write stops the step to the home screen.
  it('does not count a first launch whose marker could not be written', async () => {
    storage.reset({ hasCompletedOnboarding: 'true' });
    storage.fail('setItem', { key: 'hasLaunched' });
    renderApp('/');
    await settle();
    expect(storage.get('hasLaunched')).toBeNull();
    expect(currentRoute().pathname).toBe('/');
  });

  // A failed read of this flag is handled like a missing one, unlike a failed read of the launch
  // marker, which leaves the app on the root route.
  it('opens the onboarding when the onboarding flag cannot be read', async () => {
    storage.reset({ hasLaunched: 'true' });
    const error = storage.fail('getItem', { key: 'hasCompletedOnboarding' });
    renderApp('/');
    await screen.findByTestId('onboarding-welcome');
    expect(console.error).toHaveBeenCalledWith('Failed to get onboarding status:', error);
  });
});

describe('addresses', () => {
  it('"/" reaches the root route, and from there the home screen, even from the onboarding', async () => {
    storage.reset({ hasLaunched: 'true' });
    // Probe fills this variable while it renders, which lets the test navigate from outside the
    // component tree with the function a real screen would get.
    let replace: (href: string) => void = () => {};
    function Probe() {
      replace = useReplaceRoute();
      return null;
    }
    renderApp('/', { '(onboarding)/index': () => <Probe /> });
    await waitFor(() => expect(currentRoute().segments).toEqual(['(onboarding)']));
    await settle();
    // The flag changes underneath the running app. Going back to "/" can reach the home screen
    // only if the stored values are looked at again instead of the first answer being kept.
    storage.reset({ hasLaunched: 'true', hasCompletedOnboarding: 'true' });
    act(() => replace('/'));
    await screen.findByTestId('home-screen');
    // The return to "/" reads the launch marker again and writes nothing.
    expect(storage.calls('setItem')).toHaveLength(0);
    expect(currentRoute().pathname).toBe('/Home');
  });

  it('"/(onboarding)" reaches the welcome screen from any screen', async () => {
    storage.reset({ hasLaunched: 'true', hasCompletedOnboarding: 'true' });
    let replace: (href: string) => void = () => {};
    function HomeProbe() {
      replace = useReplaceRoute();
      return null;
    }
    renderApp('/', { Home: () => <HomeProbe /> });
    await waitFor(() => expect(currentRoute().pathname).toBe('/Home'));
    act(() => replace('/(onboarding)'));
    await screen.findByTestId('onboarding-welcome');
    // A route group in parentheses adds nothing to the pathname, so the segments are what tells
    // the onboarding apart from the root route.
    expect(currentRoute().segments).toEqual(['(onboarding)']);
  });
});

describe('splash and font', () => {
  it('reads nothing but drops the old language key until the font has loaded', async () => {
    storage.reset({ hasLaunched: 'true', hasCompletedOnboarding: 'true', 'user-language': 'de' });
    // Not loaded and no error means the font is still on its way. Compare the next test, where
    // false comes with an error and the app goes on.
    mockFont.state = [false, null];
    renderApp('/');
    await settle();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    // Calls for the old language key are filtered out and everything else must be empty, so a read
    // of either start-up flag before the font is ready fails here.
    expect(storage.calls().filter((call) => call.key !== 'user-language')).toEqual([]);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });

  it('opens the app even when the font cannot be loaded', async () => {
    storage.reset({ hasLaunched: 'true', hasCompletedOnboarding: 'true' });
    const failure = new Error('font missing');
    // An error ends the wait just as a loaded font does; otherwise the splash screen would stay up
    // for good.
    mockFont.state = [false, failure];
    renderApp('/');
    await screen.findByTestId('home-screen');
    expect(console.error).toHaveBeenCalledWith('Error loading font:', failure);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});

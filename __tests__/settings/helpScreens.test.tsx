/*
 * Covers the appearance, FAQ and web-page screens reached from the settings, plus the address
 * check that guards the last of these. The first two are rendered alone through renderScreen,
 * while the web pages are opened by route in the whole app. Tests seed the fake storage before
 * rendering, act on the screen, and call flushStore where pending storage work has to settle
 * before the result is read. Console output, the device colour scheme and the app's language are
 * shared state, so they are set up or put back around the tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text, useColorScheme } from 'react-native';

import { AppearanceScreen } from '../../components/settings/AppearanceScreen';
import { FAQScreen } from '../../components/settings/FAQScreen';
import { getWebPageSettings, isWebPageAddress } from '../../config/settings';
import { i18next } from '../../i18n';
import { ThemeColors, useTheme } from '../../theme';
import { storage } from '../../test-utils/fakeStorage';
import { currentRoute, flushStore, renderApp, renderScreen } from '../../test-utils/render';

// Reports the fonts as loaded without an error from the first render, so the app does not wait for
// real font files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

// Replaces the page view with a text holding the address, followed by " loading" when showLoading
// is set, so one string reveals both props.
jest.mock('../../platform/webview', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    PageView: ({ url, showLoading }: { url: string; showLoading?: boolean }) => (
      <MockText testID="page-view">{`${url}${showLoading ? ' loading' : ''}`}</MockText>
    ),
  };
});

// Replaces the module behind React Native's useColorScheme, so each test can choose the device's
// scheme through the mocked hook.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));

/**
 * Prints the chosen mode and the theme that results from it, for example "system light", so tests
 * can read the theme context itself and not just the screen's look.
 */
function ThemeProbe() {
  const { themeMode, effectiveTheme } = useTheme();
  return <Text testID="theme-probe">{`${themeMode} ${effectiveTheme}`}</Text>;
}

function flatten(style: unknown): Record<string, unknown> {
  // Unrolls nested style arrays, drops empty entries and merges the rest. Later styles win, as
  // they do in React Native.
  return Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Set again before every test, so a dark device chosen in one test does not carry over to the
  // next.
  jest.mocked(useColorScheme).mockReturnValue('light');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Storage is filled before rendering so that the theme starts from the stored mode. The probe sits
 * beside the screen under the same providers and therefore sees the same theme.
 */
async function openAppearance(entries: Record<string, string> = {}) {
  storage.reset(entries);
  await renderScreen(
    <>
      <AppearanceScreen />
      <ThemeProbe />
    </>,
    { path: 'Appearance' },
  );
}

describe('the appearance screen', () => {
  it('offers System, Dark and Light with the check on the stored mode', async () => {
    await openAppearance({ theme: 'dark' });
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['System', 'Dark', 'Light']);
    expect(screen.getByTestId('theme-check-dark')).toBeTruthy();
    expect(screen.queryByTestId('theme-check-system')).toBeNull();
    expect(screen.getByText('Color theme state for the entire application')).toBeTruthy();
  });

  it.each([
    ['Dark', 'system', 'dark', 'dark dark'],
    ['Light', 'system', 'light', 'light light'],
    ['System', 'dark', 'system', 'system light'],
    ['Dark', 'dark', 'dark', 'dark dark'],
  ])('%s, with "%s" stored, stores "%s" and then applies it', async (label, before, mode, shown) => {
    await openAppearance({ theme: before });
    fireEvent.press(screen.getByLabelText(label));
    await flushStore();
    // The stored value, the theme context and the check mark must all agree. In the "System" row
    // the probe shows "system light" because the mocked device is light.
    expect(storage.get('theme')).toBe(mode);
    expect(screen.getByTestId('theme-probe').props.children).toBe(shown);
    expect(screen.getByTestId(`theme-check-${mode}`)).toBeTruthy();
  });

  it('follows a dark device in "system" mode, with the box in the switcher colour', async () => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    await openAppearance({ theme: 'system' });
    expect(screen.getByTestId('theme-probe').props.children).toBe('system dark');
    expect(flatten(screen.getByTestId('theme-options').props.style).backgroundColor).toBe(ThemeColors.dark.switcherBackground);
  });

  it('a failed write leaves the stored and the shown mode unchanged', async () => {
    await openAppearance({ theme: 'light' });
    // fail returns the error it will throw, which lets the test check that this very error reaches
    // the log.
    const error = storage.fail('setItem', { key: 'theme' });
    fireEvent.press(screen.getByLabelText('Dark'));
    await flushStore();
    expect(console.error).toHaveBeenCalledWith('Error saving theme preference:', error);
    expect(storage.get('theme')).toBe('light');
    // A theme applied before its write had succeeded would show "dark dark" here.
    expect(screen.getByTestId('theme-probe').props.children).toBe('light light');
    expect(screen.getByTestId('theme-check-light')).toBeTruthy();
  });
});

describe('the FAQ screen', () => {
  const QUESTIONS = [
    'What is Korvelo?',
    'How does habit tracking work in the app?',
    'What kind of habits can I track?',
    'Can I see my progress over time?',
    'Is my data secure?',
    'How can I get help if I have questions?',
    'Can I customize my habits?',
  ];

  async function openFAQ() {
    storage.reset();
    await renderScreen(<FAQScreen />, { path: 'FAQ' });
  }

  it('lists the seven questions with every answer closed, and logs the list once', async () => {
    await openFAQ();
    // The first button on the screen is not a question, so it is skipped before comparing the
    // rows.
    expect(screen.getAllByRole('button').slice(1).map((row) => row.props.accessibilityLabel)).toEqual(QUESTIONS);
    // A closed answer is absent from the tree, not merely hidden, so a fragment of its text is
    // enough to tell open from closed.
    expect(screen.queryByText(/stored on your device/)).toBeNull();
    // The screen logs whenever it builds its list, which makes the number of these log calls a
    // count of the builds.
    const logged = jest.mocked(console.log).mock.calls.filter(([label]) => label === 'Generated FAQ Array:');
    expect(logged).toHaveLength(1);
    expect(logged[0][1]).toHaveLength(7);
  });

  it('opens one answer at a time and closes it on a second tap', async () => {
    await openFAQ();
    fireEvent.press(screen.getByLabelText('Is my data secure?'));
    expect(screen.getByText(/stored on your device/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('What is Korvelo?'));
    // Opening the second question has to close the first without a tap on it.
    expect(screen.queryByText(/stored on your device/)).toBeNull();
    expect(screen.getByText(/helps you build and keep positive habits/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('What is Korvelo?'));
    expect(screen.queryByText(/helps you build and keep positive habits/)).toBeNull();
  });

  const generatedLogs = () => jest.mocked(console.log).mock.calls.filter(([label]) => label === 'Generated FAQ Array:');

  it('builds the list anew on a change of language, and not on other redraws', async () => {
    await openFAQ();
    fireEvent.press(screen.getByLabelText('What is Korvelo?'));
    fireEvent.press(screen.getByLabelText('Is my data secure?'));
    // Both presses redrew the screen, yet the count stays at one: the list must be kept between
    // redraws.
    expect(generatedLogs()).toHaveLength(1);
    try {
      await act(async () => {
        await i18next.changeLanguage('de');
      });
      expect(screen.getByLabelText('Was ist Korvelo?')).toBeTruthy();
      expect(generatedLogs()).toHaveLength(2);
    } finally {
      // The i18next instance is shared by the tests in this file, so English is restored even when
      // an expectation above has failed.
      await act(async () => {
        await i18next.changeLanguage('en');
      });
    }
  });

  it('shows the English questions and answers in a language whose table has no FAQ texts', async () => {
    // Registers a made-up language holding a single text, which leaves the FAQ texts to the
    // fallback language.
    i18next.addResourceBundle('xx', 'translation', { back: 'Zurück' });
    await openFAQ();
    try {
      await act(async () => {
        await i18next.changeLanguage('xx');
      });
      // Proves that the switch really took place. Without it, the English questions below could
      // simply mean that the language never changed.
      expect(screen.getByLabelText('Zurück')).toBeTruthy();
      expect(screen.getAllByRole('button').slice(1).map((row) => row.props.accessibilityLabel)).toEqual(QUESTIONS);
      fireEvent.press(screen.getByLabelText('Is my data secure?'));
      expect(screen.getByText(/stored on your device/)).toBeTruthy();
    } finally {
      await act(async () => {
        await i18next.changeLanguage('en');
      });
      // Removed after switching back to English, so the bundle is not taken away while it is in
      // use.
      i18next.removeResourceBundle('xx', 'translation');
    }
  });

  it('turns the chevron over 200 ms each way', async () => {
    // The spy records calls and still runs the real animation.
    const timing = jest.spyOn(Animated, 'timing');
    await openFAQ();
    // Forgets animations started while the screen was mounting, so the checks below concern the
    // presses.
    timing.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('What is Korvelo?'));
    });
    // Opening animates towards 1 and closing back to 0. objectContaining leaves the other
    // animation options free.
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 200 }));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('What is Korvelo?'));
    });
    expect(timing).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 200 }));
  });
});

/**
 * Opens the whole app at a route. Both flags mark the first launch and the onboarding as done, so
 * that the screen under test appears in place of the introduction.
 */
async function openRoute(url: string) {
  storage.reset({ hasLaunched: 'true', hasCompletedOnboarding: 'true' });
  renderApp(url);
  await flushStore();
}

describe('the web-page screens', () => {
  it('shows nothing without an address', async () => {
    await openRoute('/WebView?title=Terms');
    // The route is reached but draws nothing, which tells an empty screen apart from a redirect.
    expect(currentRoute().pathname).toBe('/WebView');
    expect(screen.queryByTestId('webview-screen')).toBeNull();
  });

  it.each([
    ['https://korvelo.app/support', 'Contact Support', 'Contact Support'],
    ['http://example.org/a?b=c#d', undefined, ''],
  ])('with url %s shows it under the title %j', async (url, title, shownTitle) => {
    const query = `url=${encodeURIComponent(url)}${title ? `&title=${encodeURIComponent(title)}` : ''}`;
    await openRoute(`/WebView?${query}`);
    expect(screen.getByTestId('page-view').props.children).toBe(url);
    expect(screen.getByRole('header').props.children).toBe(shownTitle);
    expect(screen.getByLabelText('Go back')).toBeTruthy();
  });

  // The list includes a scheme in mixed case and a valid address with a leading space, so neither
  // letter case nor stray whitespace may get an address through.
  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'file:///data/data/app/x', 'intent://scan#Intent;end', 'data:text/html,hi', ' https://korvelo.app'])(
    'shows nothing for the address %s',
    async (url) => {
      await openRoute(`/WebView?url=${encodeURIComponent(url)}&title=x`);
      expect(currentRoute().pathname).toBe('/WebView');
      expect(screen.queryByTestId('webview-screen')).toBeNull();
      expect(screen.queryByTestId('page-view')).toBeNull();
    },
  );

  it('keeps its own colours in the dark theme', async () => {
    storage.reset({ hasLaunched: 'true', hasCompletedOnboarding: 'true', theme: 'dark' });
    renderApp(`/WebView?url=${encodeURIComponent('https://korvelo.app/support')}&title=Support`);
    await flushStore();
    // The stored dark theme must not reach this screen: background, title and back arrow keep
    // their fixed colours.
    expect(flatten(screen.getByTestId('webview-screen').props.style).backgroundColor).toBe('#ffe0e0');
    expect(flatten(screen.getByRole('header').props.style).color).toBe('#000');
    // findByType throws unless it finds exactly one match, so the back button must hold a single
    // Text.
    const glyph = screen.getByLabelText('Go back').findByType(Text);
    expect(flatten(glyph.props.style).color).toBe('#000');
  });

  it.each([
    ['/Privacy', getWebPageSettings().privacy],
    ['/Terms', getWebPageSettings().termsOfUse],
  ])('%s shows its fixed page with a loading indicator', async (route, url) => {
    await openRoute(route);
    // The " loading" ending comes from the mocked page view and shows that showLoading was passed.
    expect(screen.getByTestId('page-view').props.children).toBe(`${url} loading`);
  });
});

describe('isWebPageAddress', () => {
  it.each([
    ['https://korvelo.app/legal/privacy.html', true],
    ['HTTP://127.0.0.1:8080/', true],
    ['https://play.google.com/store/apps/details?id=app.korvelo.habits', true],
    ['https://', false],
    ['https:/korvelo.app', false],
    ['javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['https://korvelo.app/\u0000', false],
    ['ftp://korvelo.app', false],
    ['', false],
    [undefined, false],
  ])('%j is a web page: %s', (address, expected) => {
    // The scheme may be in capitals, but both slashes and a host are required. A line break inside
    // the scheme or a null character at the end also rules an address out, and undefined gives
    // false without throwing.
    expect(isWebPageAddress(address)).toBe(expected);
  });

  it('the settings give web pages for every page', () => {
    // Walks over the settings' own values, so a page address added there later is checked without
    // changing this test.
    for (const address of Object.values(getWebPageSettings())) expect(isWebPageAddress(address)).toBe(true);
  });
});

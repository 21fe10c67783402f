/*
 * Opens each settings-related screen in each supported language and checks that its header shows
 * the full translated title without a limit on lines or height. The app starts from stored data
 * that skips the onboarding, and the language is switched once the screen is open. The i18next
 * instance is shared, so it is put back to English at the end.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18next, startTextRuntime } from '../../i18n';
import { LANGUAGES } from '../../i18n/languages';
import type { TextKey } from '../../i18n/textKeys';
import { storage } from '../../test-utils/fakeStorage';
import { flushStore, renderApp } from '../../test-utils/render';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));
jest.mock('../../platform/webview', () => ({ PageView: () => null }));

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
  datesCompleted: [],
  progress: [],
  createdAt: '2024-01-01T00:00:00.000Z',
};
const DONE = { hasLaunched: 'true', hasCompletedOnboarding: 'true', '@habits': JSON.stringify([HABIT]) };
// Titles of the web-page screen: the texts of the rows and links that open it.
const PAGE_TITLES: TextKey[] = ['contactSupport', 'takeSurvey', 'rateApp', 'termsOfUse', 'privacyPolicy'];

/**
 * Changes the language after the first render, so a screen has to follow the switch to show the
 * expected title.
 */
async function shownTitle(url: string, code: string, title: string) {
  renderApp(url);
  await flushStore(20);
  await act(async () => {
    await i18next.changeLanguage(code);
  });
  // The screen's own title is the first header; the settings' section titles follow it.
  const [header] = screen.getAllByRole('header');
  expect(header.props.children).toBe(title);
  return header;
}

beforeAll(() => {
  startTextRuntime();
});

afterAll(async () => {
  await i18next.changeLanguage('en');
});

describe.each(LANGUAGES.map(({ code }) => code))('in %s', (code) => {
  beforeEach(() => {
    storage.reset(DONE);
  });

  it.each<[string, TextKey]>([
    ['/Settings', 'settings'],
    ['/Appearance', 'appearance'],
    ['/FAQ', 'faq.screenTitle'],
    ['/AddHabit', 'addHabit'],
    ['/edit/1', 'editHabit'],
    ...PAGE_TITLES.map((key): [string, TextKey] => [`/WebView?url=${encodeURIComponent('https://korvelo.app/page')}&title=KEY:${key}`, key]),
  ])('%s shows its title whole, free to wrap', async (address, key) => {
    // Reads the text for the given language directly, since the current language has not been
    // switched yet.
    const title = i18next.getFixedT(code)(key);
    // The web page screen takes its title from the address. The table is built without a
    // translation, so KEY: marks the place where the encoded title goes in; other addresses pass
    // through unchanged.
    const header = await shownTitle(address.replace(`KEY:${key}`, encodeURIComponent(title)), code, title);
    // A line limit is what cuts a long title with an ellipsis.
    expect(header.props.numberOfLines ?? 0).toBe(0);
    expect(header.props.ellipsizeMode).toBeUndefined();
    expect(StyleSheet.flatten(header.props.style)).not.toHaveProperty('height');
  });
});

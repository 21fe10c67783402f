/*
 * Renders each demonstration screen inside a small router and checks its texts, its chart or
 * cards, and where its button leads. Every case gives the screen, its route and the path that
 * follows, for which a stub is registered; after the press the test waits with flushStore before
 * it reads the current path. The chart screens are told apart by glyph and chart id, the card
 * screens by the order of their cards and by their being hidden from screen readers.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactElement } from 'react';

import {
  HabitCompletableScreen,
  HabitCustomizationScreen,
  HabitGoalScreen,
  HabitMinimalScreen,
  HabitTrackableScreen,
} from '../../components/onboarding';
import { en } from '../../i18n/locales/en';
import { storage } from '../../test-utils/fakeStorage';
import { currentRoute, flushStore, renderScreen } from '../../test-utils/render';

const USER_KEY = '@korvelo:userId';

beforeEach(() => {
  // Each test starts with just this id in storage, so nothing stored by an earlier case reaches
  // it.
  storage.reset({ [USER_KEY]: '0b7e2a8c-4d1f-4c3a-9e5b-7a6d8c9e0f12' });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

type DemoKind = keyof typeof en.onboarding.habitTypes.details;

/**
 * Finds icons by component type and returns their names in tree order. Other icons of the screen
 * may be in the list as well, so the test asks only whether a name is contained.
 */
const glyphs = () => screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props.name);

describe('the chart demonstrations', () => {
  it.each([
    [
      'completable',
      <HabitCompletableScreen key="c" />,
      'habit-completable',
      'run',
      ['Completable Habit', 'Simple yes/no tracking', 'Morning Run', 'Go for a morning run every day', 'Perfect for building routines', 'Next Type'],
      'onboarding-heatmap',
      '/habit-goal',
    ],
    [
      'goalOriented',
      <HabitGoalScreen key="g" />,
      'habit-goal',
      'cup-water',
      ['Goal-Oriented Habit', 'Track progress towards daily targets', 'Drink Water', '8 glasses of water daily', 'Set and achieve daily targets', 'Next Type'],
      'onboarding-bar-chart',
      '/habit-trackable',
    ],
    [
      'trackable',
      <HabitTrackableScreen key="t" />,
      'habit-trackable',
      'smoking-off',
      ['Trackable Habit', 'Monitor trends over time', 'Cigarettes Tracker', 'Monitor daily cigarette consumption', 'Monitor and reduce', 'See Features'],
      'onboarding-line-chart',
      '/habit-customization',
    ],
  ] as [DemoKind, ReactElement, string, string, string[], string, string][])(
    'of the %s kind shows its texts, glyph and chart, and leads on',
    async (kind, ui, route, glyph, texts, chart, next) => {
      // The next path starts with a slash, so the route key becomes (onboarding)/habit-goal, while
      // the path compared below is /habit-goal: the group in brackets is no part of it.
      await renderScreen(ui, { path: `(onboarding)/${route}`, routes: { [`(onboarding)${next}`]: () => <Text>next</Text> } });
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText(en.onboarding.habitTypes.details[kind].explanation.description)).toBeTruthy();
      expect(glyphs()).toContain(glyph);
      expect(screen.getByTestId(chart)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();

      // The last of the six texts is also the label of the button.
      fireEvent.press(screen.getByRole('button', { name: texts[5] }));
      await flushStore();
      expect(currentRoute().pathname).toBe(next);
    },
  );
});

describe('the card demonstrations', () => {
  it.each([
    ['customization', <HabitCustomizationScreen key="c" />, 'habit-customization', ['Make It Yours', 'Personalize habits with colors and icons'], 'Next View', ['Morning Run', 'Drink Water', 'Mood Journal'], '/habit-minimal'],
    [
      'minimal view',
      <HabitMinimalScreen key="m" />,
      'habit-minimal',
      ['Minimal View', 'Compact layout to fit more habits on your screen'],
      'See Features',
      ['Morning Run', 'Drink Water', 'Mood Journal', 'Read', 'Meditate', 'Sleep Well'],
      '/features',
    ],
  ] as [string, ReactElement, string, string[], string, string[], string][])(
    'of the %s screen shows its texts and display-only cards in order, and leads on',
    async (_screen, ui, route, texts, button, names, next) => {
      await renderScreen(ui, { path: `(onboarding)/${route}`, routes: { [`(onboarding)${next}`]: () => <Text>next</Text> } });
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // The anchors demand the whole text, so a description that merely contains a name such as
      // Read does not count as a card.
      const cardNames = new RegExp(`^(${names.join('|')})$`);
      // Matches come in tree order, so comparing them with the list also checks the order of the
      // cards. Hidden elements must be asked for here, since the plain query below leaves them
      // out.
      const shown = screen.getAllByText(cardNames, { includeHiddenElements: true }).map((node) => node.props.children);
      expect(shown).toEqual(names);
      // Hidden from screen readers, whose activation would bypass the touch blocking.
      expect(screen.queryAllByText(cardNames)).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: button }));
      await flushStore();
      expect(currentRoute().pathname).toBe(next);
    },
  );
});

/*
 * Renders the settings and FAQ screens with fixed safe area measures and checks the bottom padding
 * of their scroll content. Without that padding the last row would stay under the system bar even
 * when scrolled to the end.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FAQScreen } from '../../components/settings/FAQScreen';
import { SettingsScreen } from '../../components/settings/SettingsScreen';
import { storage } from '../../test-utils/fakeStorage';
import { renderScreen } from '../../test-utils/render';

// On Android the screens are drawn edge to edge: a list reaches under the
// system navigation bar, 48 high with three buttons.
const NAVIGATION_BAR = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

it.each<[string, string, () => ReactElement]>([
  ['settings', 'Settings', () => <SettingsScreen />],
  ['FAQ', 'FAQ', () => <FAQScreen />],
])('keeps the end of the %s list above the navigation bar', async (_name, path, ui) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  storage.reset();
  await renderScreen(<SafeAreaProvider initialMetrics={NAVIGATION_BAR}>{ui()}</SafeAreaProvider>, { path });
  const [list] = screen.UNSAFE_getAllByType(ScrollView);
  // The list's own 32 plus the bottom inset of 48 makes 80. Either part alone fails, so the inset
  // must be added to the spacing, not replace it.
  expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(32 + 48);
  jest.restoreAllMocks();
});

/*
 * Checks that renderScreen surrounds a screen with working habits, theme, translations and
 * navigation. The probe prints one value from each of the first three, and pressing it exercises
 * the router.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import { useHabits } from '../../store';
import { useTheme } from '../../theme';
import { storage } from '../../test-utils/fakeStorage';
import { currentRoute, renderScreen } from '../../test-utils/render';

function Probe() {
  const { habits } = useHabits();
  const { effectiveTheme } = useTheme();
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.push('/Settings')}>
      <Text>{`${habits.length} ${effectiveTheme} ${t('settings')}`}</Text>
    </Pressable>
  );
}

it('gives a screen the stored habits, the theme, the texts and a navigator', async () => {
  // Storage is filled before rendering so that the first reads find it. One record and a dark
  // theme give the '1 dark' part of the expected text.
  storage.reset({ '@habits': JSON.stringify([{ id: '1' }]), theme: 'dark' });
  await renderScreen(<Probe />, { path: 'Home', routes: { Settings: () => <Text>settings screen</Text> } });
  expect(screen.getByText('1 dark Settings')).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  // Waits for the new screen to appear before the current route is read.
  expect(await screen.findByText('settings screen')).toBeTruthy();
  expect(currentRoute().pathname).toBe('/Settings');
});

import { Stack } from 'expo-router';

import { useTheme } from '../../theme';

const HIDDEN = { headerShown: false } as const;

export default function OnboardingLayout() {
  const { effectiveTheme } = useTheme();
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: effectiveTheme === 'dark' ? '#000' : '#fff' },
      }}
    >
      <Stack.Screen name="index" options={HIDDEN} />
    </Stack>
  );
}

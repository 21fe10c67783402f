import { useLocalSearchParams } from 'expo-router';

import { HabitDetailScreen } from '../components/detail/HabitDetailScreen';

/** "/HabitDetail?habitId=<id>": the id arrives decoded and is compared as text. */
export default function HabitDetail() {
  const { habitId } = useLocalSearchParams<{ habitId?: string | string[] }>();
  return <HabitDetailScreen habitId={habitId == null ? '' : String(habitId)} />;
}

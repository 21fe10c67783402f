import { useLocalSearchParams } from 'expo-router';

import { HabitDetailScreen } from '../components/detail/HabitDetailScreen';
import { routeParamText } from '../store/routeIds';

/** "/HabitDetail?habitId=<id>": the id arrives decoded and is compared as text. */
export default function HabitDetail() {
  const { habitId } = useLocalSearchParams<{ habitId?: string | string[] }>();
  return <HabitDetailScreen habitId={routeParamText(habitId)} />;
}

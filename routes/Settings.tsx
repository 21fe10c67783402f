/*
 * Serves /Settings by rendering SettingsScreen, with nothing passed down from the route.
 */
import { SettingsScreen } from '../components/settings/SettingsScreen';

export default function Settings() {
  return <SettingsScreen />;
}

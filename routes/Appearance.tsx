/*
 * Serves /Appearance by rendering AppearanceScreen without props or route parameters.
 */
import { AppearanceScreen } from '../components/settings/AppearanceScreen';

export default function Appearance() {
  return <AppearanceScreen />;
}

/*
 * Serves /Privacy with PrivacyScreen, from the module that also supplies the terms screen.
 */
import { PrivacyScreen } from '../components/settings/WebPageScreens';

export default function Privacy() {
  return <PrivacyScreen />;
}

/*
 * Serves /Terms with TermsScreen, passing on no route parameters as props.
 */
import { TermsScreen } from '../components/settings/WebPageScreens';

export default function Terms() {
  return <TermsScreen />;
}

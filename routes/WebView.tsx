/*
 * Serves /WebView with WebViewScreen; no address is passed to it as a prop.
 */
import { WebViewScreen } from '../components/settings/WebPageScreens';

export default function WebView() {
  return <WebViewScreen />;
}

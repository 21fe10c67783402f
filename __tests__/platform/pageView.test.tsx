/*
 * Renders PageView and inspects the props it hands to the WebView, without loading any page. One
 * group asks the navigation handler about single addresses, the other fixes the settings that
 * restrict what a page may reach.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { isWebPageAddress } from '../../config/settings';
import { PageView } from '../../platform/webview';

describe('the page view', () => {
  it.each([
    ['https://korvelo.app/support', true],
    ['http://example.org/', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/data/app.korvelo.habits/files/x', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('lets a page lead on to %s: %s', (url, allowed) => {
    const view = render(<PageView url="https://korvelo.app" mayOpen={isWebPageAddress} />);
    const props = view.UNSAFE_getByType(WebView).props;
    // The handler is called directly with a bare request. Returning true lets the WebView follow
    // the address and false blocks it, with the decision coming from the mayOpen function passed
    // in.
    expect(props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it('loads only web origins, no local files, no mixed content and no new windows', () => {
    const view = render(<PageView url="https://korvelo.app" mayOpen={isWebPageAddress} />);
    expect(view.UNSAFE_getByType(WebView).props).toMatchObject({
      source: { uri: 'https://korvelo.app' },
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });
});

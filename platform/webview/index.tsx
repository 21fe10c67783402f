import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { LOADING_COLOR, type PageViewProps, type WebViewLayer } from './types';

export type { PageViewProps } from './types';

// Links inside a page may lead on only to other web pages: no javascript:,
// file:, intent: or data: address is ever loaded.
const WEB_ORIGINS = ['http://*', 'https://*'];

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={LOADING_COLOR} />
    </View>
  );
}

/** A web page filling its parent. */
export function PageView({ url, mayOpen, showLoading = false, testID }: PageViewProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) => mayOpen(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      startInLoadingState={showLoading}
      renderLoading={showLoading ? Loading : undefined}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

({ PageView }) satisfies WebViewLayer;

import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LOADING_COLOR, type PageViewProps, type WebViewLayer } from './types';

export type { PageViewProps } from './types';

// A page of the app's own origin must not get scripts and its origin together:
// it could then lift its own sandbox.
function sandboxFor(url: string): string {
  const base = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  let ownOrigin = false;
  try {
    ownOrigin = new URL(url).origin === window.location.origin;
  } catch {
    ownOrigin = true;
  }
  return ownOrigin ? base : `${base} allow-same-origin`;
}

/** A web page filling its parent: a sandboxed frame in the browser. */
export function PageView({ url, showLoading = false, testID }: PageViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.page} testID={testID}>
      <iframe
        src={url}
        title={url}
        sandbox={sandboxFor(url)}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => setLoaded(true)}
      />
      {showLoading && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={LOADING_COLOR} />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

({ PageView }) satisfies WebViewLayer;

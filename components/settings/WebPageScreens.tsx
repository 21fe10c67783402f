import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getWebPageSettings, isWebPageAddress } from '../../config/settings';
import { PageView } from '../../platform/webview';

const PAGE_BACKGROUND = '#ffe0e0';

function firstParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Any web page under a header with a back button and the caller's title. */
export function WebViewScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ url?: string | string[]; title?: string | string[] }>();
  const url = firstParam(params.url);
  const title = firstParam(params.title) ?? '';

  // An address from outside that is not an http(s) page shows nothing, as a missing one does.
  if (!isWebPageAddress(url)) return null;

  return (
    <SafeAreaView style={styles.screen} testID="webview-screen">
      {/* The page's colours are fixed, light in either theme. */}
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable onPress={() => router.back()} accessibilityLabel="Go back" accessibilityRole="button" hitSlop={8}>
          <MaterialCommunityIcons name="chevron-left" size={42} color="#000" />
        </Pressable>
        {/* Long translations take further lines rather than being cut. */}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.spacer} />
      </View>
      <PageView url={url} mayOpen={isWebPageAddress} testID="webview-page" />
    </SafeAreaView>
  );
}

/** One fixed legal page filling the screen; the system back leaves it. */
function LegalPage({ url, testID }: { url: string; testID: string }) {
  return (
    <View style={styles.legal} testID={testID}>
      <StatusBar style="dark" />
      <PageView url={url} mayOpen={isWebPageAddress} showLoading />
    </View>
  );
}

export function PrivacyScreen() {
  return <LegalPage url={getWebPageSettings().privacy} testID="privacy-screen" />;
}

export function TermsScreen() {
  return <LegalPage url={getWebPageSettings().termsOfUse} testID="terms-screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 22, fontWeight: 'bold', color: '#000' },
  spacer: { width: 40 },
  legal: { flex: 1, backgroundColor: '#ffffff' },
});
